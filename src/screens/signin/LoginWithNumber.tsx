/*
 * Composes the phone sign-in page: a form with a phone field and a button, a divider, and a second
 * way in that opens the other login. The number and its country are kept in local state and passed
 * back to the phone field, which reports changes through the two setters. Unlike a page built on a
 * validation schema, submitting here goes straight to navigation. Leaving for either screen passes
 * on its name alone, so what was typed stays in this component.
 */
import { useState } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { AuthWrapper } from "../../components/AuthWrapper";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Form } from "../../platform/Form";
import { SubmitButton } from "../../components/SubmitButton";
import { PhoneInput, type Country } from "../../platform/PhoneInput";
import { SignInHero } from "./SignInHero";
import { SignUpRow } from "./SignInLinks";
import { SignInTitle } from "./SignInTitle";

const hero = require("../../assets/Images/logNumber.png") as ImageSourcePropType;

/** Phone sign-in: a number with its country, then the one-time code. Nothing is sent. */
export function LoginWithNumber() {
  const { go } = useAppNavigation();
  // Null until the phone field reports a country. The starting country, "IN", is given to the
  // field as a separate prop and is not copied into this state here.
  const [selectedCountry, setSelectedCountry] = useState<Country | null>(null);
  // The field is controlled: it shows this value, so without the setter wired to its change
  // callback typing would not be kept.
  const [phoneNumber, setPhoneNumber] = useState("");
  // Given to the form as its submit handler rather than to the button, which has no handler of its
  // own.
  const getCode = () => go("OtpScreen");

  return (
    <AuthWrapper style={styles.column}>
      <SignInHero image={hero} />

      <SignInTitle title="Welcome back." text="Log in to your account" titleMaxScale={1.7} />

      <Form onSubmit={getCode}>
        <View style={styles.block}>
          <PhoneInput
            value={phoneNumber}
            onChangePhoneNumber={setPhoneNumber}
            selectedCountry={selectedCountry}
            onChangeSelectedCountry={setSelectedCountry}
            defaultCountry="IN"
            placeholder="Mobile number"
            caret={<Icon icon="arrowDown" size={18} />}
          />
          <MarluneText style={styles.note}>
            You will receive an SMS verification that may apply message and data rates.
          </MarluneText>
        </View>

        <SubmitButton variant="solid" title="Get OTP" />
      </Form>

      <View style={styles.separator}>
        <View style={styles.line} />
        <MarluneText style={styles.or}>or</MarluneText>
        <View style={styles.line} />
      </View>

      <View style={styles.block}>
        <MarluneButton variant="outline" title="Login" onPress={() => go("Login")} />
        <MarluneText style={styles.emailNote}>Use email, instead</MarluneText>
      </View>

      <SignUpRow questionStyle={styles.signUpQuestion} />
    </AuthWrapper>
  );
}

/**
 * The two divider lines each have flex 1, so they share equally the width that "or" and the gaps
 * leave, and the word stays centred at any text size that fits the row.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: "space-evenly", gap: spacing.lg },
  block: { gap: spacing.md },
  note: { ...typeface("Inter"), fontSize: typeSize.small, lineHeight: 20, color: Marlune.gray2 },
  separator: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  line: { flex: 1, height: 1, backgroundColor: Marlune.grayLight },
  or: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.gray2 },
  emailNote: {
    ...typeface("Inter"),
    fontSize: typeSize.small,
    textAlign: "center",
    color: Marlune.gray2,
  },
  signUpQuestion: { color: Marlune.gray2 },
});
