/*
 * Composes the login page: picture, title, a form with two fields and a row of options, then links
 * to other ways in. The form hook supplies the control both fields share, their errors, and the
 * submit handler given to the form. Navigation is used directly just for the forgotten password
 * link, which leaves without going through submit.
 */
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneTextInput } from "../../components/MarluneTextInput";
import { Checkbox } from "../../platform/Checkbox";
import { Form } from "../../platform/Form";
import { SubmitButton } from "../../components/SubmitButton";
import { SignInHero } from "./SignInHero";
import { PhoneLoginLink, SignUpRow } from "./SignInLinks";
import { SignInTitle } from "./SignInTitle";
import { loginSchema } from "./schemas";
import { useSignInForm } from "./useSignInForm";

const cup = require("../../assets/Images/cup.png") as ImageSourcePropType;

/** Logging in with a full name and a password; any that pass the rules open the dashboard. */
export function LogIn() {
  const { go } = useAppNavigation();
  // Binds the rules to the screen that follows a valid submit. Submit belongs to the form, not to
  // the button, which is why the button below has no press handler.
  const { control, errors, submit } = useSignInForm(loginSchema, "Dashboard");

  // Each field's name ties it to the shared control, and the same key picks its messages out of
  // errors, so the two must be changed together. The autocomplete hints tell a password manager
  // that this is an existing login, not a new password to be made up.
  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={cup} />
      <SignInTitle title="Welcome back." text="Log in to your account" titleMaxScale={1.7} />

      <Form onSubmit={submit}>
        <View style={styles.fields}>
          <MarluneTextInput
            control={control}
            name="name"
            label="Full Name"
            autoComplete="username"
            errors={errors.name}
          />
          <MarluneTextInput
            control={control}
            name="password"
            label="Password"
            isPassword
            autoComplete="current-password"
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

        <SubmitButton variant="solid" title="Login" />
      </Form>
      <PhoneLoginLink />
      <SignUpRow />
    </AuthWrapper>
  );
}

/**
 * The page grows to fill its container and spreads spare height evenly between the blocks; the gap
 * keeps them apart when none is left.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.lg },
  fields: { gap: spacing.lg },
  // With larger text the link goes under the check box when the two no longer fit side by side.
  options: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    rowGap: spacing.md,
  },
  forgot: { ...typeface("Inter"), fontSize: typeSize.small },
});
