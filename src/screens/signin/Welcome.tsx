/*
 * Draws the entry page to signing in: the brand on top, the phone button and a row of round social
 * buttons below, all over a full-page picture. The phone button moves to LoginWithNumber through
 * useAppNavigation. The social buttons are drawn from the SOCIAL_SIGN_INS table, and a press on
 * one writes its line with debugLog and leaves the user on this page.
 */
import { Image, StyleSheet, View } from "react-native";

import { Marlune, type PaletteColor } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { debugLog } from "../../core/debug";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton } from "../../components/IconButton";
import { Screen } from "../../components/Screen";
import type { IconName } from "../../components/iconRegistry";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { PictureBackground } from "../../platform/PictureBackground";

/**
 * The paths given to require must be plain string literals, because the React Native bundler
 * collects the pictures while it builds.
 */
const background = require("../../assets/Images/welcome.png");
const logo = require("../../assets/Images/logo.png");

/**
 * One row of the social buttons. disc is a key of the Marlune palette, looked up when the button
 * is drawn, so a misspelt colour fails type checking. icon also serves as the React key, so two
 * rows must not share one.
 */
type SocialSignIn = { label: string; disc: PaletteColor; icon: IconName; line: string };

// Not built yet: each only says so on the debug console.
const SOCIAL_SIGN_INS: readonly SocialSignIn[] = [
  { label: "Sign in with Facebook", disc: "blue", icon: "facebook", line: "facebook" },
  { label: "Sign in with Google", disc: "redLight", icon: "google", line: "google" },
  { label: "Sign in with Apple", disc: "black", icon: "apple", line: "apple" },
];

/** The ways to sign in. */
export function Welcome() {
  const { go } = useAppNavigation();
  // The Screen is transparent so that the picture behind it shows through; an opaque one would
  // cover it.
  return (
    <PictureBackground source={background} resizeMode="cover" style={styles.page}>
      <Screen background="transparent" style={styles.content}>
        <View style={styles.brand}>
          <Image source={logo} style={styles.logo} resizeMode="contain" aria-hidden />
          {/* The display title grows as far as it still fits the column on one line. */}
          <MarluneText variant="heading" role="heading" maxTextScale={1.4} style={styles.title}>
            Welcome
          </MarluneText>
          <MarluneText variant="paragraph" style={styles.subtitle}>
            Choose one option to continue
          </MarluneText>
        </View>

        <View style={styles.choices}>
          <MarluneButton
            variant="solid"
            title="Sign in with Phone "
            buttonStyle={styles.phone}
            textStyle={styles.phoneLabel}
            onPress={() => go("LoginWithNumber")}
          />
          <MarluneText style={styles.or}>Or sign in with</MarluneText>
          <View style={styles.socials}>
            {SOCIAL_SIGN_INS.map((social) => (
              <IconButton
                key={social.icon}
                label={social.label}
                icon={social.icon}
                iconSize={24}
                onPress={() => debugLog(social.line)}
                style={[styles.social, { backgroundColor: Marlune[social.disc] }]}
              />
            ))}
          </View>
        </View>
      </Screen>
    </PictureBackground>
  );
}

/**
 * The diameter of a social button. Half of it, 28, as the corner radius makes the square a circle,
 * and the 24 icon in the middle leaves 16 on each side. It has to be declared before the styles,
 * which read it as the module loads.
 */
const SOCIAL = 56;

/**
 * brand has flex 1 and choices has not, so the brand takes the height left over and the buttons
 * sit at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.green4 },
  content: { flex: 1, paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  brand: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.sm },
  logo: { width: 200, height: 160, marginBottom: spacing.lg },
  title: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.heroLarge,
    lineHeight: 52,
    marginBottom: 0,
    color: Marlune.white,
    textAlign: "center",
  },
  subtitle: { color: Marlune.orange, textAlign: "center" },
  choices: { alignItems: "center", gap: spacing.xl, paddingBottom: spacing.xxl },
  phone: { alignSelf: "stretch", backgroundColor: Marlune.orangeDark },
  phoneLabel: { ...typeface("Inter") },
  or: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.white, textAlign: "center" },
  socials: { flexDirection: "row", justifyContent: "center", gap: spacing.xl },
  social: {
    width: SOCIAL,
    height: SOCIAL,
    borderRadius: SOCIAL / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
