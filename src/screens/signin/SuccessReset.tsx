import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useFocusEffect } from "@react-navigation/native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { SignInHero } from "./SignInHero";

const coffeeGlass = require("../../assets/Images/coffeeGlass.png") as ImageSourcePropType;

/** How long the confirmation stays before the dashboard opens by itself. */
export const SUCCESS_RESET_DELAY_MS = 3000;

/** The new password is set; the dashboard opens by itself after three seconds. */
export function SuccessReset() {
  const { go } = useAppNavigation();
  // The timer reaches the navigation through a ref, so a redraw never restarts it.
  const goRef = useRef(go);
  useEffect(() => {
    goRef.current = go;
  }, [go]);

  // One timer each time the screen comes into view, and none left behind once it is left:
  // going back before the time is up must not pull the user into the dashboard.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => goRef.current("Dashboard"), SUCCESS_RESET_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={coffeeGlass} />
      <View style={styles.centre}>
        <Icon icon="grettingTick" size={88} />
      </View>
      <View>
        <MarluneText variant="heading" role="heading" style={styles.centred}>
          Congratulation
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.centred}>
          Your new password has been set.You can login to your account
        </MarluneText>
      </View>
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: 20 },
  centre: { alignItems: "center" },
  centred: { textAlign: "center" },
});
