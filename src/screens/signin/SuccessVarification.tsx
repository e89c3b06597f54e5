import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useTimedMove } from "../../navigation/useTimedMove";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { Screen } from "../../components/Screen";

const hills = require("../../assets/Images/varified.png") as ImageSourcePropType;

/** How long the verified screen shows before the login. */
const VERIFIED_SHOWN_MS = 2000;

/** The code is taken: a moment of thanks, then the login. Leaving first cancels the move. */
export function SuccessVarification() {
  useTimedMove("Login", VERIFIED_SHOWN_MS);

  return (
    <Screen edges={["top", "left", "right"]}>
      <View style={styles.body}>
        <Icon icon="grettingTick" size={120} />
        {/* It grows as far as "Sucessfully" still fits the column on one line. */}
        <MarluneText variant="heading" role="heading" maxTextScale={1.55} style={styles.title}>
          Sucessfully verified
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.text}>
          {"You have done your verification \nsucessfully"}
        </MarluneText>
      </View>
      <Image source={hills} style={styles.hills} resizeMode="cover" aria-hidden />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  title: {
    fontSize: typeSize.displaySmall,
    textAlign: "center",
    marginTop: spacing.xl,
    marginBottom: 0,
  },
  text: { textAlign: "center", lineHeight: 24 },
  hills: { width: "100%", height: undefined, aspectRatio: 390 / 200 },
});
