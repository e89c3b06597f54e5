import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { SignInHero } from "./SignInHero";

const coffeeGlass = require("../../assets/Images/coffeeGlass.png") as ImageSourcePropType;

/** The account is made; the user goes on to log in when ready (no timer here). */
export function RegisterSuccess() {
  const { go } = useAppNavigation();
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
          Your account has been created
        </MarluneText>
      </View>
      <MarluneButton variant="solid" title="Login" onPress={() => go("Login")} />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: 20 },
  centre: { alignItems: "center" },
  centred: { textAlign: "center" },
});
