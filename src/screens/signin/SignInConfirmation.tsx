import type { ReactNode } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { AuthWrapper } from "../../components/AuthWrapper";
import { CONGRATULATION_MAX_SCALE } from "../../components/ConfirmationLayout";
import { Icon } from "../../components/Icon";
import { SignInHero } from "./SignInHero";
import { SignInTitle } from "./SignInTitle";
import { spacing } from "../../theme/spacing";

const coffeeGlass = require("../../assets/Images/coffeeGlass.png") as ImageSourcePropType;

export type SignInConfirmationProps = {
  /** What was done, under the heading. */
  text: string;
  /** What follows the text, if anything (a button). */
  children?: ReactNode;
};

/** A sign-in step is done: the coffee glass, a green tick and "Congratulation". */
export function SignInConfirmation({ text, children }: SignInConfirmationProps) {
  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={coffeeGlass} />
      <View style={styles.tick}>
        <Icon icon="grettingTick" size={88} />
      </View>
      <SignInTitle
        title="Congratulation"
        text={text}
        isCentred
        titleMaxScale={CONGRATULATION_MAX_SCALE}
      />
      {children}
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.xl },
  tick: { alignItems: "center" },
});
