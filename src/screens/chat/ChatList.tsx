import { useState } from "react";
import { ScrollView, View } from "react-native";

import { MarluneText } from "../../components/MarluneText";
import { ASSISTANT_NAME } from "./ChatHeader";
import { Message, type ChatMessage } from "./Message";
import { chatStyles as styles } from "./chatStyles";

/** The sample conversation with the assistant. */
const conversation: readonly ChatMessage[] = [
  {
    id: 0,
    user: 0,
    content: "Hello, Ardelvan\u{1F44B} I\u2019m your personal assistant. How can I help you?",
    time: "Today 06: 50",
  },
  { id: 1, user: 1, content: "Book me a table at your Marlune", time: "Today 06: 51" },
  { id: 2, user: 1, content: " The booking process", time: "Today 06: 51" },
  { id: 3, user: 0, content: "Ok, I send you the process", time: "Today 06: 51" },
];

/** The sender whose messages are the assistant's. */
const ASSISTANT = 0;

/** Whether a message is the customer's: anyone who is not the assistant. */
export function isCustomers(message: ChatMessage, assistant: number = ASSISTANT): boolean {
  return message.user !== assistant;
}

/** Who wrote a message, as a screen reader says it. */
function senderOf(message: ChatMessage, assistant: number = ASSISTANT): string {
  return isCustomers(message, assistant) ? "You" : ASSISTANT_NAME;
}

/**
 * The conversation under its date, between the header and the composer: a list of messages,
 * each said with its sender and its time.
 */
export function ChatList() {
  // Set once when the list is first drawn, and never changed.
  const [assistant] = useState(ASSISTANT);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    >
      <MarluneText variant="paragraph" style={styles.date}>
        Wed 8:21 AM
      </MarluneText>
      <View role="list" aria-label="Messages">
        {conversation.map((message) => (
          <Message
            key={message.id}
            data={message}
            sender={senderOf(message, assistant)}
            isLeft={isCustomers(message, assistant)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
