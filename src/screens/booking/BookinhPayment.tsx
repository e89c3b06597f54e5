/*
 * Draws the payment methods as an accordion and ends the wizard on payment. The open method's id
 * is the only state here: each row is compared with it, and the match gets the card form beneath.
 * The button and the form's submit share one function, which navigates and then tells the wizard.
 * `CardDetails` takes no props and hands nothing back, so what is typed there stays there.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import type { PaymentMethod } from "../../components/paymentMethod";
import { PaymentMarks } from "../../components/PaymentMarks";
import { useSingleSelection } from "../../components/useSingleSelection";
import { Form } from "../../platform/Form";
import { Touchable } from "../../platform/Touchable";
import { WIZARD_GUTTER, type PaymentStepProps } from "./bookingState";
import { CardDetails } from "./CardDetails";
import { PageTitle } from "./PageTitle";

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal string, not
 * one put together at run time.
 */
const axis = require("../../assets/Images/axis.png") as ImageSourcePropType;
const visa = require("../../assets/Images/visa.png") as ImageSourcePropType;
const upi = require("../../assets/Images/upi.png") as ImageSourcePropType;

type Method = PaymentMethod<number>;

/** The ways to pay, each with its card brands' or bank's pictures, or an icon. */
const methods: readonly Method[] = [
  { id: 1, label: "Credit Card", marks: { pictures: [axis, visa] } },
  { id: 2, label: "UPI", marks: { pictures: [upi] } },
  { id: 3, label: "Net Banking", marks: { icon: "banking" } },
];

/**
 * The row keeps no state: whether it is open is decided by the parent, which can so close one row
 * as another opens.
 */
type MethodRowProps = { method: Method; isOpen: boolean; onPress: () => void };

/** A payment method's strip: a radio mark, its name, and its marks at the right. */
function MethodRow({ method, isOpen, onPress }: MethodRowProps) {
  // `aria-expanded` tells a screen reader whether the card form shows. The marks are hidden from
  // it, leaving the label to name the method. Both radio forms are 20 wide, so the label doesn't
  // shift when a row opens.
  return (
    <Touchable
      role="button"
      aria-expanded={isOpen}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      {isOpen ? <Icon icon="selectRadio" size={20} /> : <View style={styles.radio} />}
      <MarluneText style={styles.label}>{method.label}</MarluneText>
      <View style={styles.marks} aria-hidden>
        <PaymentMarks marks={method.marks} pictureStyle={styles.picture} />
        {isOpen ? <Icon icon="arrowDown" size={16} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * The wizard's last page: at most one payment method open, each with a fresh card form, and
 * "Pay Now", which shows the booked table and sends the wizard back to its first page.
 */
export function BookinhPayment({ onPaid }: PaymentStepProps) {
  const { go } = useAppNavigation();
  // With `openMethod` at 2, only the UPI row matches and mounts a `CardDetails`. Moving to 3
  // unmounts that form and mounts another under Net Banking, so typed text doesn't carry over.
  const [openMethod, toggleMethod] = useSingleSelection();

  const pay = () => {
    // Navigation is asked for before the wizard is reset; the other way round, the billing page
    // would be requested while the wizard is still the current screen.
    go("TableBook");
    onPaid();
  };

  // "Pay Now" stands outside the `ScrollView`, so it stays in view however long the open form
  // makes the list. It is outside the `Form` as well, hence its own `onPress`.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PageTitle title="Payment Method" text="Please enter your payment method" />
        {/* Enter in a card field pays, as "Pay Now" does. */}
        <Form onSubmit={pay}>
          {methods.map((method) => (
            <Fragment key={method.id}>
              <MethodRow
                method={method}
                isOpen={openMethod === method.id}
                onPress={() => toggleMethod(method.id)}
              />
              {openMethod === method.id ? <CardDetails /> : null}
            </Fragment>
          ))}
        </Form>
      </ScrollView>
      <MarluneButton variant="solid" title="Pay Now" onPress={pay} buttonStyle={styles.pay} />
    </View>
  );
}

/**
 * Matches the `size={20}` of the `selectRadio` icon that replaces the empty circle; change the two
 * together. Half of it, 10, is the radius that makes the view round.
 */
const RADIO = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: spacing.mdPlus, paddingHorizontal: WIZARD_GUTTER, paddingBottom: spacing.xl },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderColor: Marlune.gray1,
    borderRadius: 12,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1,
    borderColor: Marlune.gray,
  },
  label: { ...typeface("Inter-Bold"), flex: 1, fontSize: typeSize.callout, color: Marlune.gray },
  marks: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  picture: { width: 40, height: 24 },
  pay: { marginTop: spacing.md, marginHorizontal: WIZARD_GUTTER },
});
