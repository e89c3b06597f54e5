import { useCallback, useState } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { debugLog } from "../../core/debug";
import { useTimedMove } from "../../navigation/useTimedMove";
import { AuthWrapper } from "../../components/AuthWrapper";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { formatCountdown, useCountdown } from "../../platform/useCountdown";
import { OneTimeCodeInput } from "./OneTimeCodeInput";

const progress = require("../../assets/Images/progress.png") as ImageSourcePropType;

export const CODE_COUNTDOWN_SECONDS = 3;
/** How long the finished screen stays before it moves on. */
export const AFTER_COUNTDOWN_MS = 1000;

// The code is not checked anywhere: what is typed is left where it is.
function ignoreCode() {}

type CountdownBlockProps = { onEnd: () => void };

/** The countdown and "Resend code". It ticks by itself, so the screen is not redrawn each second. */
function CountdownBlock({ onEnd }: CountdownBlockProps) {
  const remaining = useCountdown(CODE_COUNTDOWN_SECONDS, onEnd);
  return (
    <View style={styles.countdown}>
      <MarluneText role="timer" style={styles.time}>
        {formatCountdown(remaining)}
      </MarluneText>
      <MarluneButton
        variant="link"
        title="Resend code"
        textStyle={styles.resend}
        onPress={() => debugLog("Resend code")}
      />
    </View>
  );
}

/**
 * The one-time code: whatever is typed, the countdown runs out after 3 s, the progress picture
 * shows, and a second later the screen moves on. Leaving the screen first cancels all of it.
 */
export function OtpScreen() {
  const [finished, setFinished] = useState(false);
  const finish = useCallback(() => setFinished(true), []);
  useTimedMove("SuccessVarification", AFTER_COUNTDOWN_MS, finished);

  return (
    <AuthWrapper style={styles.column}>
      <View style={styles.hero} aria-hidden>
        <View style={styles.disc} />
        <View style={styles.phone}>
          <Icon icon="phone" width={96} height={160} />
        </View>
      </View>

      <View style={styles.intro}>
        <View style={styles.titleRow}>
          <Icon icon="backIcon" size={28} />
          {/* It grows as far as "Verification" still fits beside the back button. */}
          <MarluneText variant="heading" role="heading" maxTextScale={1.4} style={styles.title}>
            OTP Verification
          </MarluneText>
        </View>
        <MarluneText variant="paragraph" style={styles.paragraph}>
          OTP has been sent to your mobile. It will automatically fill the input box
        </MarluneText>
      </View>

      <OneTimeCodeInput length={4} onChange={ignoreCode} />

      {/* Keeps its room once the countdown has gone, so nothing above it moves. */}
      <View style={styles.after}>{finished ? null : <CountdownBlock onEnd={finish} />}</View>
      {finished ? (
        // At the bottom of the screen. One picture for readers, whatever the platform draws.
        <View style={styles.bottom} accessible role="img" aria-label="Verifying">
          <Image source={progress} style={styles.progress} resizeMode="contain" aria-hidden />
        </View>
      ) : null}
    </AuthWrapper>
  );
}

const DISC = 180;

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.xxl },
  hero: { alignSelf: "center", width: DISC, height: DISC + 24 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Marlune.green4,
  },
  // Stands low on the disc and reaches below its edge.
  phone: { position: "absolute", bottom: 0, left: 0, right: 0, alignItems: "center" },
  intro: { gap: spacing.sm },
  titleRow: { flexDirection: "row", alignItems: "center", gap: spacing.smPlus },
  title: { fontSize: typeSize.headlineLarge, marginBottom: 0, flexShrink: 1 },
  paragraph: { lineHeight: 24 },
  after: { minHeight: 96, justifyContent: "flex-end", alignItems: "center" },
  countdown: {
    alignItems: "center",
    gap: spacing.xs,
    alignSelf: "stretch",
    justifyContent: "center",
  },
  time: { ...typeface("Inter-SemiBold"), fontSize: typeSize.titleLarge, color: Marlune.black },
  resend: { color: Marlune.green1 },
  // On the page's own bottom margin.
  bottom: { position: "absolute", left: 0, right: 0, bottom: 20, alignItems: "center" },
  progress: { width: 240, height: 64 },
});
