import { Screen } from "../../components/Screen";
import { ChatHeader } from "./ChatHeader";
import { ChatInput } from "./ChatInput";
import { ChatList } from "./ChatList";

/** The Chat tab: the conversation with the café's assistant, and the composer. */
export function ChatScreen() {
  return (
    <Screen edges={["top"]}>
      <ChatHeader />
      <ChatList />
      <ChatInput />
    </Screen>
  );
}
