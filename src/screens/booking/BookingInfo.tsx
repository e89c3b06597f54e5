/*
 * Collects the billing fields and lets the wizard move on once they pass `billingSchema`.
 * `useCheckedForm` holds the form: its `control` and `errors` feed the inputs, and its submit
 * function goes to `Form`. "Next" has no handler of its own, so it has to stay inside that `Form`
 * to submit.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";

import { debugLog } from "../../core/debug";
import { MarluneTextInput } from "../../components/MarluneTextInput";
import { SubmitButton } from "../../components/SubmitButton";
import { useCheckedForm } from "../../components/useCheckedForm";
import { Form } from "../../platform/Form";
import { billingSchema, type BillingValues } from "./billingSchema";
import { WIZARD_GUTTER, type WizardStepProps } from "./bookingState";
import { PageTitle } from "./PageTitle";
import { spacing } from "../../theme/spacing";

/**
 * Kept outside the component so that each render hands the hook the same object. A field newly
 * required by `BillingValues` needs its starting value here too.
 */
const EMPTY: BillingValues = { name: "", phNumber: "", address: "" };

/**
 * The billing form. Nothing is judged before the first "Next"; after a failed one each field is
 * judged again as it changes. Once all three pass, the wizard moves on.
 */
export function BookingInfo({ onNext }: WizardStepProps) {
  const {
    control,
    errors,
    submit: next,
  } = useCheckedForm<BillingValues>(
    billingSchema,
    ({ name, phNumber, address }) => {
      debugLog(`billing info ${JSON.stringify({ name, phNumber, address })}`);
      // The values stay behind: `onNext` is called without them, and the later pages get none of
      // them as props.
      onNext();
    },
    EMPTY,
  );

  // The title sits outside the `ScrollView`, so it stays put while the fields scroll. Only iOS
  // gets keyboard padding from this view. With `keyboardShouldPersistTaps="handled"`, "Next" takes
  // the first tap while the keyboard is up; otherwise that tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.title}>
        <PageTitle title="Billing info" text="Please enter your billing info" />
      </View>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fields}
        >
          <Form onSubmit={next}>
            <MarluneTextInput
              control={control}
              name="name"
              label="Full Name Name"
              placeholder="Full name"
              autoComplete="name"
              errors={errors.name}
            />
            <MarluneTextInput
              control={control}
              name="phNumber"
              label="Phone Number"
              placeholder="Phone No"
              keyboardType="phone-pad"
              autoComplete="tel"
              errors={errors.phNumber}
            />
            <MarluneTextInput
              control={control}
              name="address"
              label="Address"
              placeholder="Address.."
              autoComplete="street-address"
              errors={errors.address}
            />
            <SubmitButton variant="solid" title="Next" buttonStyle={styles.next} />
          </Form>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `page` is used for both the outer view and the keyboard view: each must fill its parent for the
 * scroll area to get a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: WIZARD_GUTTER },
  // The top padding leaves room for the first field's focus ring.
  fields: {
    gap: spacing.lgPlus,
    paddingHorizontal: WIZARD_GUTTER,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.xxl,
  },
  next: { marginTop: spacing.md },
});
