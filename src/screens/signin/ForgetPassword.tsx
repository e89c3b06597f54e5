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
import { SignInHero } from "./SignInHero";
import { resetSchema, type ResetValues } from "./schemas";

const coffeeCup = require("../../assets/Images/coffecup.png") as ImageSourcePropType;

/** Setting a new password, typed twice; a pair that passes the rules leads to the confirmation. */
export function ForgetPassword() {
  const { go } = useAppNavigation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetValues>({ resolver: yupResolver(resetSchema) });
  const setPassword = handleSubmit(() => go("SuccessReset"));

  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={coffeeCup} isSmall />

      <View>
        <MarluneText variant="heading" role="heading">
          Forgot Password
        </MarluneText>
        <MarluneText variant="paragraph">Set new password for your account</MarluneText>
      </View>

      <View style={styles.fields}>
        <MarluneTextInput
          control={control}
          name="password"
          label="Password"
          isPassword
          errors={errors.password}
        />
        <MarluneTextInput
          control={control}
          name="confirmPassword"
          label="Confirm Password"
          isPassword
          errors={errors.confirmPassword}
        />
      </View>

      <MarluneButton variant="solid" title="Continue" onPress={() => void setPassword()} />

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
  phoneLink: { marginVertical: 8 },
  phoneLinkText: { color: Marlune.green },
  prompt: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  promptText: { ...typeface("Inter"), fontSize: 15 },
});
