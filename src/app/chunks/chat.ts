// One web chunk: the Chat tab.
export { ChatScreen } from "../../screens/chat/ChatScreen";
