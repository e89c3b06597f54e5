import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { Header } from "../../components/Header";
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
  const { page, setPage } = useBookingWizard();
  // Each page's title takes the focus as the page comes in.
  const body = useRef<View>(null);
  useFocusOnChange(body, page);
  // The next pages show dates: their formatter is made while the billing form is filled in.
  useEffect(() => whenIdle(prepareNumericDates), []);

  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <Header title="Booking" />
      <View ref={body} style={styles.body}>
        {page === 0 ? (
          <BookingInfo page={page} setPage={setPage} />
        ) : page === 1 ? (
          <BookingTime page={page} setPage={setPage} />
        ) : (
          <BookinhPayment page={page} setPage={setPage} />
        )}
        <ProgressStrip page={page} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Marlune.white },
  body: { flex: 1, paddingTop: spacing.sm },
});
