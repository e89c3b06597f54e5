import { StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useForm } from "react-hook-form";
import { yupResolver } from "@hookform/resolvers/yup";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { MarluneTextInput } from "../../components/MarluneTextInput";
import { Checkbox } from "../../platform/Checkbox";
import { SignInHero } from "./SignInHero";
import { loginSchema, type LoginValues } from "./schemas";

const cup = require("../../assets/Images/cup.png") as ImageSourcePropType;

/** Logging in with a full name and a password; any that pass the rules open the dashboard. */
export function LogIn() {
  const { go } = useAppNavigation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginValues>({ resolver: yupResolver(loginSchema) });
  const logIn = handleSubmit(() => go("Dashboard"));

  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={cup} />

      <View>
        <MarluneText variant="heading" role="heading">
          Welcome back.
        </MarluneText>
        <MarluneText variant="paragraph">Log in to your account</MarluneText>
      </View>

      <View style={styles.fields}>
        <MarluneTextInput control={control} name="name" label="Full Name" errors={errors.name} />
        <MarluneTextInput
          control={control}
          name="password"
          label="Password"
          isPassword
          errors={errors.password}
        />
      </View>

      <View style={styles.options}>
        <Checkbox label="Remember Me" colorScheme="green" />
        <MarluneButton
          variant="link"
          title="Forgot Password"
          textStyle={styles.forgot}
          onPress={() => go("ForgetPassword")}
        />
      </View>

      <MarluneButton variant="solid" title="Login" onPress={() => void logIn()} />

      <MarluneButton
        variant="link"
        title="Use Phone No for login"
        buttonStyle={styles.phoneLink}
        textStyle={styles.phoneLinkText}
        onPress={() => go("LoginWithNumber")}
      />

      <View style={styles.prompt}>
        <MarluneText style={styles.promptText}>Don’t have an account? </MarluneText>
        <MarluneButton variant="link" title="Sign up" onPress={() => go("Register")} />
      </View>
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: 16 },
  fields: { gap: 16 },
  options: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  forgot: { ...typeface("Inter"), fontSize: 14 },
  phoneLink: { marginVertical: 8 },
  phoneLinkText: { color: Marlune.green },
  prompt: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  promptText: { ...typeface("Inter"), fontSize: 15 },
});
