import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import type { DestinationName } from "../../navigation/routes";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";

/** The green link from the e-mail forms to the phone sign-in. */
export function PhoneLoginLink() {
  const { go } = useAppNavigation();
  return (
    <MarluneButton
      variant="link"
      title="Use Phone No for login"
      buttonStyle={styles.phoneLink}
      textStyle={styles.phoneLinkText}
      onPress={() => go("LoginWithNumber")}
    />
  );
}

type AccountPromptProps = {
  /** Laid over the question's own look. */
  questionStyle?: StyleProp<TextStyle>;
};

type PromptRowProps = AccountPromptProps & {
  question: string;
  action: string;
  to: DestinationName;
};

/** A question and, beside it, the link that answers it. */
function PromptRow({ question, action, to, questionStyle }: PromptRowProps) {
  const { go } = useAppNavigation();
  return (
    <View style={styles.prompt}>
      <MarluneText style={[styles.question, questionStyle]}>{question}</MarluneText>
      <MarluneButton variant="link" title={action} onPress={() => go(to)} />
    </View>
  );
}

/** "Don’t have an account? Sign up": leads to the registration. */
export function SignUpRow(props: AccountPromptProps) {
  return <PromptRow question="Don’t have an account? " action="Sign up" to="Register" {...props} />;
}

/** "Already have an account? Login": leads (back) to the login. */
export function LoginRow(props: AccountPromptProps) {
  return <PromptRow question="Already have an account? " action="Login" to="Login" {...props} />;
}

const styles = StyleSheet.create({
  phoneLink: { marginVertical: spacing.sm },
  phoneLinkText: { color: Marlune.green },
  prompt: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  question: { ...typeface("Inter"), fontSize: typeSize.callout },
});
