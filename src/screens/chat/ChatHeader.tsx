/*
 * Lays out the top of the chat: picture, name and presence on one side, a button that opens the
 * notifications on the other. It takes no props and keeps no state; the presence line is fixed
 * text, not a reading of any connection.
 */
import { Image, View, type ImageSourcePropType } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton, iconButtonStyles } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { chatStyles as styles } from "./chatStyles";

/** The assistant the customer talks to. */
export const ASSISTANT_NAME = "Zimla";

/**
 * Hidden from screen readers where it is drawn, since the name beside it already says who this is.
 */
const assistant = require("../../assets/Images/coffee.png") as ImageSourcePropType;

/** Who the customer talks to, and the way to the notifications. */
export function ChatHeader() {
  const { go } = useAppNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.who}>
        <View style={styles.avatar}>
          <Image source={assistant} style={styles.avatarPicture} aria-hidden />
        </View>
        <View>
          <MarluneText variant="heading" role="heading" style={styles.name}>
            {ASSISTANT_NAME}
          </MarluneText>
          <View style={styles.presence}>
            <View style={styles.presenceDot} />
            <MarluneText style={styles.presenceLabel}>Always active</MarluneText>
          </View>
        </View>
      </View>
      <IconButton
        label="Notifications"
        icon="dotsHorizontal"
        iconSize={22}
        activeOpacity={0.6}
        style={iconButtonStyles.round}
        onPress={() => go("Notification")}
      />
    </View>
  );
}
