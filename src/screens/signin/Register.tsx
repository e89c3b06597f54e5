import { StyleSheet, View } from "react-native";
import { useForm } from "react-hook-form";
import { yupResolver } from "@hookform/resolvers/yup";

import { typeface } from "../../app/fonts";
import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { MarluneTextInput } from "../../components/MarluneTextInput";
import { Checkbox } from "../../platform/Checkbox";
import { registrationSchema, type RegistrationValues } from "./schemas";

/** Creating an account: five fields judged on "Register", then the success screen. */
export function Register() {
  const { go } = useAppNavigation();
  // No validation mode: nothing is judged before the first press of "Register".
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegistrationValues>({ resolver: yupResolver(registrationSchema) });
  const register = handleSubmit(() => go("RegisterSuccess"));

  return (
    <AuthWrapper style={styles.page}>
      <View>
        <MarluneText variant="heading" role="heading">
          Create new account
        </MarluneText>
        <MarluneText variant="paragraph">Log in to your account</MarluneText>
      </View>

      <View style={styles.fields}>
        <MarluneTextInput control={control} name="name" label="Full Name" errors={errors.name} />
        <MarluneTextInput
          control={control}
          name="email"
          label="Email Address"
          keyboardType="email-address"
          errors={errors.email}
        />
        <MarluneTextInput
          control={control}
          name="phNumber"
          label="Phone Number"
          keyboardType="phone-pad"
          errors={errors.phNumber}
        />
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

      <MarluneButton variant="solid" title="Register" onPress={() => void register()} />

      <Checkbox label="I agree of the term of use" />

      <View style={styles.prompt}>
        <MarluneText style={styles.promptText}>Already have an account? </MarluneText>
        <MarluneButton variant="link" title="Login" onPress={() => go("Login")} />
      </View>
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: 20 },
  fields: { gap: 16 },
  prompt: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  promptText: { ...typeface("Inter"), fontSize: 15 },
});
