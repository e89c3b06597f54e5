/*
 * Composes the page for choosing a new password. One hook joins the validation rules to the next
 * screen and returns what the page needs: control and errors go down to the password fields, and
 * submit goes to the form around them. The links below sit outside the form.
 */
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { AuthWrapper } from "../../components/AuthWrapper";
import { Form } from "../../platform/Form";
import { SubmitButton } from "../../components/SubmitButton";
import { NewPasswordFields } from "./NewPasswordFields";
import { SignInHero } from "./SignInHero";
import { PhoneLoginLink, SignUpRow } from "./SignInLinks";
import { SignInTitle } from "./SignInTitle";
import { resetSchema } from "./schemas";
import { useSignInForm } from "./useSignInForm";
import { spacing } from "../../theme/spacing";

const coffeeCup = require("../../assets/Images/coffecup.png") as ImageSourcePropType;

/** Setting a new password, typed twice; a pair that passes the rules leads to the confirmation. */
export function ForgetPassword() {
  // The schema and the destination are given together; the button has no handler here, since
  // submit is handed to the form that encloses it.
  const { control, errors, submit } = useSignInForm(resetSchema, "SuccessReset");

  return (
    <AuthWrapper style={styles.page}>
      <SignInHero image={coffeeCup} isSmall />
      <SignInTitle
        title="Forgot Password"
        text="Set new password for your account"
        titleMaxScale={1.7}
      />

      <Form onSubmit={submit}>
        <View style={styles.fields}>
          <NewPasswordFields control={control} errors={errors} />
        </View>

        <SubmitButton variant="solid" title="Continue" />
      </Form>
      <PhoneLoginLink />
      <SignUpRow />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.lg },
  fields: { gap: spacing.lg },
});
