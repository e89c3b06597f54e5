import { useState } from "react";
import { TextInput, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { IconButton } from "../../components/IconButton";
import { focusedBarLook } from "../../components/SearchField";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { useScaledType } from "../../state/a11y";
import { BOX_GAP, BOX_GAP_NARROW, chatStyles as styles } from "./chatStyles";

/**
 * The composer. Sending is not built yet: its buttons only write their lines, and the field
 * keeps what was typed.
 */
export function ChatInput() {
  // Kept for when sending is built; the field holds its own text.
  const [, setMessage] = useState("");
  // On a small phone the buttons draw closer, so the hint still shows whole in the field.
  const narrow = isNarrowFrame(useFrame().width);
  // The two buttons in the box stand closer than a finger to each other: each takes presses up
  // to the middle of the gap between them, and the first no further than the field's edge.
  const gap = narrow ? BOX_GAP_NARROW : BOX_GAP;
  const [focused, setFocused] = useState(false);
  const fieldSize = useScaledType(styles.field);
  return (
    <View style={[styles.composer, narrow && styles.composerNarrow]}>
      <View style={[styles.inputBox, narrow && styles.inputBoxNarrow, focused && focusedBarLook]}>
        <TextInput
          style={[styles.field, fieldSize]}
          allowFontScaling={false}
          placeholder="Type a message..."
          placeholderTextColor={Marlune.gray14}
          aria-label="Type a message..."
          numberOfLines={2}
          onChangeText={setMessage}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <IconButton
          label="Attach"
          icon="clipChain"
          iconSize={20}
          activeOpacity={0.6}
          style={[styles.inputButton, narrow && styles.inputButtonNarrow]}
          slopLimit={{ left: gap, right: gap / 2 }}
          onPress={() => debugLog("add media")}
        />
        <IconButton
          label="Voice message"
          icon="micro"
          iconSize={20}
          activeOpacity={0.6}
          style={[styles.inputButton, narrow && styles.inputButtonNarrow]}
          slopLimit={{ left: gap / 2 }}
          onPress={() => debugLog("add micro")}
        />
      </View>
      <IconButton
        label="Send"
        icon="sendMessage"
        iconSize={22}
        activeOpacity={0.7}
        style={[styles.send, narrow && styles.sendNarrow]}
        onPress={() => debugLog("send")}
      />
    </View>
  );
}
