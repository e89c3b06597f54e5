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
  /** The customer's message: drawn on the right, in green. */
  isLeft: boolean;
};

/** One message: its bubble, and the time under it. */
export function Message({ data, isLeft }: MessageProps) {
  return (
    <View style={[styles.message, isLeft ? styles.customerSide : styles.assistantSide]}>
      <View style={[styles.bubble, isLeft ? styles.customerBubble : styles.assistantBubble]}>
        <MarluneText style={[styles.content, isLeft ? styles.customerText : styles.assistantText]}>
          {data.content}
        </MarluneText>
      </View>
      <MarluneText style={styles.timeLine}>{` ${data.time}`}</MarluneText>
    </View>
  );
}
