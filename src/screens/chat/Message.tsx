import { View } from "react-native";

import { MarluneText } from "../../components/MarluneText";
import { chatStyles as styles } from "./chatStyles";

export type ChatMessage = {
  id: number;
  /** Who wrote it: 0 the assistant, anyone else the customer. */
  user: number;
  content: string;
  time: string;
};

export type MessageProps = {
  data: ChatMessage;
  /** Who wrote it, as it is read out ("You", or the assistant's name). */
  sender: string;
  /** The customer's message: drawn on the right, in green. */
  isLeft: boolean;
};

/**
 * One message: its bubble, and the time under it. Its side and colour tell the sender by sight;
 * a screen reader hears the sender, the time and the text as one entry of the list.
 */
export function Message({ data, sender, isLeft }: MessageProps) {
  return (
    <View
      role="listitem"
      aria-label={`${sender}, ${data.time.trim()}: ${data.content.trim()}`}
      style={[styles.message, isLeft ? styles.customerSide : styles.assistantSide]}
    >
      <View style={[styles.bubble, isLeft ? styles.customerBubble : styles.assistantBubble]}>
        <MarluneText style={[styles.content, isLeft ? styles.customerText : styles.assistantText]}>
          {data.content}
        </MarluneText>
      </View>
      <MarluneText style={styles.timeLine}>{` ${data.time}`}</MarluneText>
    </View>
  );
}
