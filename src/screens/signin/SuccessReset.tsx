import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { useTimedMove } from "../../app/navigation/useTimedMove";
import { AuthWrapper } from "../../components/AuthWrapper";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { SignInHero } from "./SignInHero";

const coffeeGlass = require("../../assets/Images/coffeeGlass.png") as ImageSourcePropType;

/** How long the confirmation stays before the dashboard opens by itself. */
export const SUCCESS_RESET_DELAY_MS = 3000;

/** The new password is set; the dashboard opens by itself after three seconds. */
export function SuccessReset() {
  // Going back before the time is up must not pull the user into the dashboard.
  useTimedMove("Dashboard", SUCCESS_RESET_DELAY_MS);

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
