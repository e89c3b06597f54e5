import type { ReactNode } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { SCREEN_INSET, spacing } from "../theme/spacing";
import { useAppNavigation } from "../navigation/useAppNavigation";
import { useFrame } from "../platform/useFrame";
import { Icon } from "./Icon";
import { MarluneButton } from "./MarluneButton";
import { MarluneText } from "./MarluneText";
import { Screen } from "./Screen";

const confetti = require("../assets/Images/orderDetails.png") as ImageSourcePropType;
/** The picture's own proportions (390 × 260). */
const CONFETTI_RATIO = 260 / 390;

export type ConfirmationFrameProps = {
  /** What stands between the picture and the bottom button. */
  children: ReactNode;
};

/**
 * The frame of the pages that end a flow (an order placed, a table booked, the booking's
 * details): the confetti picture across the top behind the content, and "Go to Home Page"
 * along the bottom, which shows the Home tab.
 */
export function ConfirmationFrame({ children }: ConfirmationFrameProps) {
  const { go } = useAppNavigation();
  const { width } = useFrame();
  return (
    <Screen
      preset="scroll"
      inset
      contentStyle={styles.content}
      backdrop={
        <Image
          source={confetti}
          style={[styles.picture, { width, height: width * CONFETTI_RATIO }]}
          resizeMode="cover"
          aria-hidden
          testID="confirmation-picture"
        />
      }
      footer={
        <MarluneButton
          variant="solid"
          title="Go to Home Page"
          onPress={() => go("Home")}
          buttonStyle={styles.home}
        />
      }
    >
      {children}
    </Screen>
  );
}

/**
 * Where "Congratulation" in display type stops growing with the person's text size: one long
 * word, it grows only a little before it would leave the column (a word is never broken).
 */
export const CONGRATULATION_MAX_SCALE = 1.1;

export type ConfirmationLayoutProps = {
  /** The outlined button's title, such as "Track Order". */
  actionTitle: string;
  onActionPress: () => void;
};

/**
 * A flow is done: a big tick, "Congratulation", the order's line and one outlined button,
 * spread evenly down the frame above "Go to Home Page".
 */
export function ConfirmationLayout({ actionTitle, onActionPress }: ConfirmationLayoutProps) {
  return (
    <ConfirmationFrame>
      <View style={styles.column}>
        <View aria-hidden>
          <Icon icon="grettingTick" size={120} />
        </View>
        <View style={styles.texts}>
          <MarluneText
            variant="heading"
            role="heading"
            maxTextScale={CONGRATULATION_MAX_SCALE}
            style={styles.centred}
          >
            Congratulation
          </MarluneText>
          <MarluneText variant="paragraph" style={[styles.centred, styles.line]}>
            Your order placed sucessfully
          </MarluneText>
        </View>
        <MarluneButton
          variant="outline"
          title={actionTitle}
          onPress={onActionPress}
          buttonStyle={styles.action}
          textStyle={styles.actionText}
        />
      </View>
    </ConfirmationFrame>
  );
}

const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0 },
  content: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "space-evenly",
    paddingVertical: spacing.xxl,
    gap: spacing.lg,
  },
  texts: { alignItems: "center" },
  centred: { textAlign: "center" },
  line: { lineHeight: 24 },
  action: {
    alignSelf: "stretch",
    backgroundColor: Marlune.white,
    borderColor: Marlune.gray15,
  },
  actionText: { ...typeface("Inter-SemiBold"), color: Marlune.gray },
  home: { marginHorizontal: SCREEN_INSET, marginBottom: spacing.lg },
});
