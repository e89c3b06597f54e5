import { SafeAreaView } from "react-native-safe-area-context";

import { ChatHeader } from "./ChatHeader";
import { ChatInput } from "./ChatInput";
import { ChatList } from "./ChatList";
import { chatStyles as styles } from "./chatStyles";

/** The Chat tab: the conversation with the café's assistant, and the composer. */
export function ChatScreen() {
  return (
    <SafeAreaView style={styles.page} edges={["top"]}>
      <ChatHeader />
      <ChatList />
      <ChatInput />
    </SafeAreaView>
  );
}
