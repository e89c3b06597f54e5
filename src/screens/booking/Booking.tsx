import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { spacing } from "../../theme/spacing";
import { Header } from "../../components/Header";
import { Screen } from "../../components/Screen";
import { useFocusOnChange } from "../../platform/contentFocus";
import { whenIdle } from "../../platform/idle";
import { BookingInfo } from "./BookingInfo";
import { BookingTime } from "./BookingTime";
import { BookinhPayment } from "./BookinhPayment";
import { useBookingWizard } from "./bookingState";
import { prepareNumericDates } from "./dateBounds";
import { ProgressStrip } from "./ProgressStrip";

/**
 * The table-booking wizard: billing info, then time, then payment, under one header with the
 * progress strip at the bottom. No control returns to an earlier page; the header's back arrow
 * leaves the wizard.
 */
export function Booking() {
  const { step, next, paid } = useBookingWizard();
  // Each page's title takes the focus as the page comes in.
  const body = useRef<View>(null);
  useFocusOnChange(body, step);
  // The next pages show dates: their formatter is made while the billing form is filled in.
  useEffect(() => whenIdle(prepareNumericDates), []);

  return (
    <Screen edges={["top", "bottom"]}>
      <Header title="Booking" />
      <View ref={body} style={styles.body}>
        {step === "billing" ? (
          <BookingInfo onNext={next} />
        ) : step === "time" ? (
          <BookingTime onNext={next} />
        ) : (
          <BookinhPayment onPaid={paid} />
        )}
        <ProgressStrip step={step} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spacing.sm },
});
