/*
 * Draws the registration form and leaves its checking and onward move to useSignInForm. The hook's
 * control and errors go down to the fields and its submit goes to the Form, so the screen keeps no
 * values of its own. The field names match the keys of registrationSchema, which is how a failing
 * rule's message reaches its input.
 */
import { StyleSheet, View } from "react-native";

import { AuthWrapper } from "../../components/AuthWrapper";
import { MarluneTextInput } from "../../components/MarluneTextInput";
import { Checkbox } from "../../platform/Checkbox";
import { Form } from "../../platform/Form";
import { SubmitButton } from "../../components/SubmitButton";
import { NewPasswordFields } from "./NewPasswordFields";
import { LoginRow } from "./SignInLinks";
import { SignInTitle } from "./SignInTitle";
import { registrationSchema } from "./schemas";
import { useSignInForm } from "./useSignInForm";
import { spacing } from "../../theme/spacing";

/** Creating an account: five fields judged on "Register", then the success screen. */
export function Register() {
  // RegisterSuccess is opened only after every rule in the schema has passed. This screen stays
  // under it, so the hook empties password and confirmPassword as focus leaves; name, email and
  // phNumber keep what was typed.
  const { control, errors, submit } = useSignInForm(registrationSchema, "RegisterSuccess");

  return (
    <AuthWrapper style={styles.page}>
      <SignInTitle title="Create new account" text="Log in to your account" />

      <Form onSubmit={submit}>
        <View style={styles.fields}>
          <MarluneTextInput
            control={control}
            name="name"
            label="Full Name"
            autoComplete="name"
            errors={errors.name}
          />
          <MarluneTextInput
            control={control}
            name="email"
            label="Email Address"
            keyboardType="email-address"
            autoComplete="email"
            errors={errors.email}
          />
          <MarluneTextInput
            control={control}
            name="phNumber"
            label="Phone Number"
            keyboardType="phone-pad"
            autoComplete="tel"
            errors={errors.phNumber}
          />
          <NewPasswordFields control={control} errors={errors} />
        </View>

        <SubmitButton variant="solid" title="Register" />
      </Form>
      <Checkbox label="I agree of the term of use" />
      <LoginRow />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.xl },
  fields: { gap: spacing.lg },
});
