/*
 * Drives the booking pages through the rendered app: billing form, time page, payment, and the
 * screens that follow. The page helpers build on one another: reaching payment goes through the
 * time page, which goes through a filled billing form. The date is faked before each test, because
 * the days shown and the picker's bounds follow it. The date picker and the debug log are mocks,
 * which the tests press and read to learn what the pages handed over.
 */
import { StyleSheet } from "react-native";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { renderApp } from "../../test-utils/render";
import { toDayValue } from "../../platform/calendarDay";
import { LATEST_BOOKING_DAY, LATEST_EXPIRY_DAY } from "./dateBounds";

// Jest lifts this above the imports, so the `debugLog` imported here is the same mock the screens
// write to.
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// The phones' picker is the system's own; a stand-in shows what the page hands it and reports
// what a user would: a change while it is open, a confirmed day, or a cancel.
jest.mock("../../platform/DatePicker", () => {
  // Required inside the factory: Jest lifts the mock above the imports and refuses a factory that
  // reads ordinary variables of the surrounding module.
  const { Pressable, Text, View } = require("react-native");
  // Days as the web's picker writes them: the local calendar day.
  const { toDayValue } = require("../../platform/calendarDay");
  // A starting day left out reads "no end" as well, so an open picker shows both of its lines
  // whatever it is given.
  const day = (date?: Date) => (date ? toDayValue(date) : "no end");
  // Draws nothing while `isVisible` is false, so the tests tell an open picker from a closed one
  // by its texts. Months count from 0: `new Date(2029, 4, 20, 12)` is noon on 20 May 2029, local
  // time.
  return {
    DatePicker: (props: import("../../platform/DatePicker").DatePickerProps) =>
      props.isVisible ? (
        <View>
          <Text>{`${props.title} from ${day(props.minimumDate)} to ${day(props.maximumDate)}`}</Text>
          <Text>{`starts at ${day(props.date)}`}</Text>
          <Pressable role="button" onPress={() => props.onChange?.(new Date(2029, 2, 10, 12))}>
            <Text>Turn to 2029-03-10</Text>
          </Pressable>
          <Pressable role="button" onPress={() => props.onConfirm(new Date(2029, 4, 20, 12))}>
            <Text>Confirm 2029-05-20</Text>
          </Pressable>
          <Pressable role="button" onPress={props.onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * 23 December 2026, ten in the morning local time. The date bounds tests at the end count on this
 * day lying after LATEST_BOOKING_DAY, so moving it earlier can change the end they expect.
 */
const TODAY = new Date(2026, 11, 23, 10, 0);

/** Only the date is faked: the screens' timers keep running as they do. */
function fakeToday(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });
}

beforeEach(() => fakeToday(TODAY));
// The screens are unmounted while the fake date still stands, so none of them redraws under a
// different today. The log is cleared last, which also drops anything written during the unmount.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  jest.mocked(debugLog).mockClear();
});

const messages = [
  "Please enter your name",
  "Please enter your phone number",
  "Please enter your address",
];

/**
 * `getByRole` throws when several buttons match, so a press cannot land on the wrong one of two
 * with the same name. Time slots do share names and are found with `slot` instead.
 */
function button(name: string | RegExp) {
  return screen.getByRole("button", { name });
}

/**
 * Returns the event's promise; callers await it so that the redraw is done before their next
 * query.
 */
function press(name: string | RegExp) {
  return fireEvent.press(button(name));
}

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

function stripColours() {
  const strip = screen.getByRole("progressbar");
  // A `style` prop may be a nested array, so it is flattened before the colour is read. The
  // colours come back in bar order: green, light, light is the first page, and three greens the
  // last.
  return [1, 2, 3].map(
    (bar) =>
      StyleSheet.flatten(within(strip).getByTestId(`strip-bar-${bar}`).props.style).backgroundColor,
  );
}

/** The `nth` slot card (from 0) showing `time`. */
function slot(time: string, nth: number) {
  // A time alone does not name one card: "12:00PM" with `nth` 1 is the second card of that time,
  // the one with the id `time-slot-4`. Throwing here names the missing slot, where a press on
  // undefined would fail less clearly.
  const card = screen.getAllByRole("button", { name: time })[nth];
  if (!card) throw new Error(`no slot ${nth} at ${time}`);
  return card;
}

/**
 * Dashboard lies beneath Booking so that going back has a screen to land on.
 */
async function openBooking() {
  return renderApp({ stack: ["Dashboard", "Booking"], tab: "Bag" });
}

/** Typed a word at a time: the first text of an empty field loses its blanks. */
async function typeWords(placeholder: string, text: string) {
  // "Ada Lovelace" goes in as "Ada", then as "Ada Lovelace". Each step passes the whole text so
  // far, because a change event carries the field's full value and not just the added letters.
  const words = text.split(" ");
  for (let count = 1; count <= words.length; count++) {
    await type(placeholder, words.slice(0, count).join(" "));
  }
}

/**
 * The test of the billing record expects these very values in its logged line, so a change here
 * has to be made there too.
 */
async function fillBilling() {
  await typeWords("Full name", "Ada Lovelace");
  await type("Phone No", "9876543210");
  await typeWords("Address..", "1 Bean Street");
}

async function toTimePage() {
  await fillBilling();
  await press("Next");
  // Waits for the time page's heading, so callers can query the page at once, and a Next that
  // stays on billing fails here and not in some later step.
  await screen.findByText("Please enter your booking date & time");
}

async function toPaymentPage() {
  await toTimePage();
  // Pressed with no slot, day or participant count chosen, which the time page lets through. A
  // test that needs a choice makes it after `toTimePage` and presses Next itself.
  await press("Next");
  await screen.findByText("Please enter your payment method");
}

describe("the billing page", () => {
  it("shows all three messages on an empty Next, and stays on the first page", async () => {
    const app = await openBooking();
    await press("Next");
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText("Please enter your billing info")).toBeOnTheScreen();
    expect(stripColours()).toEqual([Marlune.green, Marlune.blackLight, Marlune.blackLight]);
    expect(screen.getByRole("progressbar").props["aria-valuenow"]).toBe(1);
    expect(app.current().stack).toEqual(["Dashboard", "Booking"]);
    // A Next that passes writes the billing record, so an untouched log shows that the failed one
    // stopped before that.
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("judges nothing before the first Next", async () => {
    await openBooking();
    await type("Phone No", "12");
    expect(screen.queryByText("Please enter a valid phone number")).toBeNull();
  });

  it("after a failed Next, clears each message as its field is typed", async () => {
    await openBooking();
    await press("Next");
    await screen.findByText("Please enter your name");

    await type("Full name", "Ada");
    // The message may go a moment after the typing, so its absence is waited for. `queryByText`
    // gives null where `getByText` would throw.
    await waitFor(() => expect(screen.queryByText("Please enter your name")).toBeNull());
    // Five digits are no longer an empty field but not yet a valid number, so a different message
    // is due; the full ten digits then clear it.
    await type("Phone No", "98765");
    expect(await screen.findByText("Please enter a valid phone number")).toBeOnTheScreen();
    await type("Phone No", "9876543210");
    await waitFor(() => expect(screen.queryByText("Please enter a valid phone number")).toBeNull());
    await type("Address..", "1 Bean Street");
    await waitFor(() => expect(screen.queryByText("Please enter your address")).toBeNull());
  });

  it("takes a number with blanks at its ends, as the field leaves it", async () => {
    await openBooking();
    await type("Full name", "Ada");
    await type("Address..", "1 Bean Street");
    // A first text loses its blanks; a later one keeps them until the field is left.
    await type("Phone No", " 987654321");
    await type("Phone No", "9876543210 ");
    await fireEvent(screen.getByPlaceholderText("Phone No"), "blur");
    await press("Next");
    expect(await screen.findByText("Please enter your booking date & time")).toBeOnTheScreen();
  });

  it("writes the billing record to the debug console and moves on once all pass", async () => {
    await openBooking();
    await toTimePage();
    expect(stripColours()).toEqual([Marlune.green, Marlune.green, Marlune.blackLight]);
    // The record is logged as one string, so the order of its keys and the lack of blanks between
    // them count here as much as the values.
    expect(debugLog).toHaveBeenCalledWith(
      'billing info {"name":"Ada Lovelace","phNumber":"9876543210","address":"1 Bean Street"}',
    );
  });
});

describe("the time page", () => {
  // Looks at every button marked as selected, so an empty list means that no slot is chosen.
  // `queryAllByRole` returns that empty list where `getAllByRole` would throw.
  function chosenSlots() {
    return screen.queryAllByRole("button", { selected: true });
  }
  // Looks a card up by its id, since its time may be shared, and keeps just the two colours that
  // CHOSEN and PLAIN compare.
  function cardLook(id: number) {
    const { backgroundColor, borderColor } = StyleSheet.flatten(
      screen.getByTestId(`time-slot-${id}`).props.style,
    );
    return { backgroundColor, borderColor };
  }
  const CHOSEN = { backgroundColor: Marlune.orange6, borderColor: Marlune.orange7 };
  const PLAIN = { backgroundColor: Marlune.white, borderColor: Marlune.gray7 };

  it("chooses slot 4, not slot 1 of the same time, and clears it on a second press", async () => {
    await openBooking();
    await toTimePage();
    await fireEvent.press(slot("12:00PM", 1));
    // Slots 1 and 4 are both at 12:00PM. If the choice were kept by time, both cards would be
    // selected here and slot 1 would wear the chosen colours below.
    expect(chosenSlots()).toEqual([slot("12:00PM", 1)]);
    expect(cardLook(4)).toEqual(CHOSEN);
    expect(cardLook(1)).toEqual(PLAIN);

    await fireEvent.press(slot("12:00PM", 1));
    expect(chosenSlots()).toEqual([]);
    expect(cardLook(4)).toEqual(PLAIN);
  });

  it("offers four participant counts and shows the one chosen", async () => {
    await openBooking();
    await toTimePage();
    const select = screen.getByRole("combobox", { name: "Choose Service" });
    expect(within(select).getByText("Participants")).toBeOnTheScreen();
    await fireEvent.press(select);
    const options = screen.getAllByRole("option");
    // Compares the options' texts as one list, which checks their wording, number and order
    // together.
    expect(
      options.map((option) => within(option).getByText(/Participants/).props.children),
    ).toEqual(["Participants 1", "Participants 2", "Participants 3", "Participants 4"]);
    await fireEvent.press(screen.getByRole("option", { name: "Participants 2" }));
    expect(within(select).getByText("Participants 2")).toBeOnTheScreen();
  });

  it("only writes its line on Select an offer, choosing nothing", async () => {
    await openBooking();
    await toTimePage();
    const offers = screen.getAllByRole("button", { name: "Select an offer" });
    expect(offers).toHaveLength(6);
    // Reaching this page has already written the billing record to the same mock. Without this
    // clearing it would stand before the six lines expected below.
    jest.mocked(debugLog).mockClear();
    for (const offer of offers) await fireEvent.press(offer);
    // Each recorded call is a list of arguments, hence six one-element arrays.
    expect(jest.mocked(debugLog).mock.calls).toEqual(Array(6).fill(["Select an offer"]));
    expect(chosenSlots()).toEqual([]);
  });

  // The phone's picker is given the bounds; its own days are the system's business.
  it("shows today until a day is confirmed; a cancel or a mere change keeps the shown day", async () => {
    await openBooking();
    await toTimePage();
    // Formatted in the machine's own locale, so the test does not depend on one order of day and
    // month.
    const today = TODAY.toLocaleDateString(undefined, {
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
    });
    expect(screen.getByText(today)).toBeOnTheScreen();

    await press("Choose date");
    // This reports a change without confirming it, and the page lets it go. The card form's expiry
    // treats the same press differently: there the day stays, even after a cancel.
    await press("Turn to 2029-03-10");
    await press("Cancel");
    expect(screen.getByText(today)).toBeOnTheScreen();
    // The mock writes this text only while it is visible, so its absence shows that Cancel closed
    // the picker.
    expect(screen.queryByText(/starts at/)).toBeNull();

    await press("Choose date");
    await press("Confirm 2029-05-20");
    // The mock confirms noon and this is midnight, but both fall on the same local day and so read
    // alike.
    expect(
      screen.getByText(
        new Date(2029, 4, 20).toLocaleDateString(undefined, {
          year: "numeric",
          month: "2-digit",
          day: "2-digit",
        }),
      ),
    ).toBeOnTheScreen();
    await press("Choose date");
    expect(screen.getByText("starts at 2029-05-20")).toBeOnTheScreen();
  });

  it("moves on with nothing chosen, turning the third bar green", async () => {
    await openBooking();
    await toPaymentPage();
    expect(stripColours()).toEqual([Marlune.green, Marlune.green, Marlune.green]);
    expect(screen.getByRole("progressbar").props["aria-valuenow"]).toBe(3);
  });

  it("is left by the header's back arrow, not turned back to the billing page", async () => {
    const app = await openBooking();
    await toTimePage();
    await press("Go back");
    // The booking pages share one entry on the stack, so going back from the time page removes
    // Booking as a whole.
    await waitFor(() => expect(app.current()).toEqual({ stack: ["Dashboard"], tab: "Bag" }));
  });
});

describe("the payment page", () => {
  // Returns every expanded method in the order of this list, so a single label in the result also
  // shows that the other two are shut.
  function openRows() {
    return ["Credit Card", "UPI", "Net Banking"].filter(
      (label) => screen.queryByRole("button", { name: label, expanded: true }) !== null,
    );
  }

  it("opens at most one method, each with its card form, and closes the open one", async () => {
    await openBooking();
    await toPaymentPage();
    expect(openRows()).toEqual([]);
    expect(screen.queryByText("Card Number")).toBeNull();

    await press("Credit Card");
    expect(openRows()).toEqual(["Credit Card"]);
    expect(screen.getAllByPlaceholderText("Card Number")).toHaveLength(1);
    await press("UPI");
    expect(openRows()).toEqual(["UPI"]);
    // Still one field after switching: UPI's form has appeared and the Credit Card's has gone. Two
    // would mean that both methods were open.
    expect(screen.getAllByPlaceholderText("Card Number")).toHaveLength(1);
    await press("UPI");
    expect(openRows()).toEqual([]);
    expect(screen.queryByPlaceholderText("Card Number")).toBeNull();
  });

  it("shows the card form's fields in order, with their given labels and hints", async () => {
    await openBooking();
    await toPaymentPage();
    await press("Net Banking");
    for (const label of ["Card Number", "Card holder", "Expration Date", "CVC"]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText("Card holder").props.placeholder).toBe("Participants");
    expect(screen.getByLabelText("Card Number").props.keyboardType).toBe("number-pad");
  });

  it("gives a fresh card form on reopening a method", async () => {
    await openBooking();
    await toPaymentPage();
    await press("Credit Card");
    await type("Card Number", "4111111111111111");
    expect(screen.getByPlaceholderText("Card Number").props.value).toBe("4111111111111111");
    // The first of these two presses closes the method and the second opens it again. The number
    // typed above goes with the closed form.
    await press("Credit Card");
    await press("Credit Card");
    expect(screen.getByPlaceholderText("Card Number").props.value).toBe("");
  });

  it("keeps the expiry's last reported change on cancel, and a confirmed day on confirm", async () => {
    await openBooking();
    await toPaymentPage();
    await press("Credit Card");
    const day = (date: Date) =>
      date.toLocaleDateString(undefined, { year: "numeric", month: "2-digit", day: "2-digit" });
    expect(screen.getByText(day(TODAY))).toBeOnTheScreen();

    await press("Choose expiry date");
    // The mock puts the title and both bounds into one text, so this lookup checks all three.
    expect(
      screen.getByText(
        `Expration Date from ${toDayValue(TODAY)} to ${toDayValue(LATEST_EXPIRY_DAY)}`,
      ),
    ).toBeOnTheScreen();
    await press("Turn to 2029-03-10");
    // The picker is still open here: the field follows the reported change itself, before any
    // confirm.
    expect(screen.getByText(day(new Date(2029, 2, 10)))).toBeOnTheScreen();
    await press("Cancel");
    expect(screen.getByText(day(new Date(2029, 2, 10)))).toBeOnTheScreen();

    await press("Choose expiry date");
    await press("Confirm 2029-05-20");
    expect(screen.getByText(day(new Date(2029, 4, 20)))).toBeOnTheScreen();
    expect(screen.queryByText(/starts at/)).toBeNull();
  });

  it("pays with nothing open: the booked table shows, and back shows an empty billing page", async () => {
    const app = await openBooking();
    await toPaymentPage();
    await press("Pay Now");
    await waitFor(() => expect(app.current().stack).toEqual(["Dashboard", "Booking", "TableBook"]));
    await waitFor(() => expect(app.navigationRef.canGoBack()).toBe(true));
    // Going back this way fires no event on an element, so `act` lets the redraws it causes finish
    // before the next query.
    await act(() => app.navigationRef.goBack());
    expect(await screen.findByText("Please enter your billing info")).toBeOnTheScreen();
    // Booking stayed on the stack beneath TableBook, yet the name typed on the way to payment is
    // gone.
    expect(screen.getByPlaceholderText("Full name").props.value).toBe("");
    expect(stripColours()).toEqual([Marlune.green, Marlune.blackLight, Marlune.blackLight]);
  });
});

it("shows the fixed sample booking whatever was chosen", async () => {
  const app = await openBooking();
  await toTimePage();
  await fireEvent.press(screen.getByRole("combobox", { name: "Choose Service" }));
  await fireEvent.press(screen.getByRole("option", { name: "Participants 2" }));
  await fireEvent.press(slot("6:00PM", 0));
  await press("Next");
  await press("Pay Now");
  await press("View booking details");
  await waitFor(() => expect(app.current().stack.at(-1)).toBe("BookingDetails"));
  // Two participants and 6:00PM were picked above, yet the details read "4 Person" and "2:00 pm".
  for (const text of ["4 Person", "2:00 pm", "10th Jan, 2024", "23", "Confirmed"]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

describe("the date bounds", () => {
  // Each row holds a title, the day taken as today, and the last day expected. From 23 December
  // 2026 the end is 2027-12-23, one year on; from 1 June 2025 it is LATEST_BOOKING_DAY itself.
  it.each([
    ["before the booking day's end", new Date(2025, 5, 1, 10), toDayValue(LATEST_BOOKING_DAY)],
    ["after it (today), a year ahead", TODAY, "2027-12-23"],
  ])("on the time page %s, end at %s", async (_, now, end) => {
    // Replaces the date set before each test, and does so before the app opens, so the first
    // render already sees the row's day.
    fakeToday(now);
    await openBooking();
    await toTimePage();
    await press("Choose date");
    const start = toDayValue(now);
    expect(screen.getByText(`Select Date from ${start} to ${end}`)).toBeOnTheScreen();
  });

  // The two days lie close together on either side of the expiry's fixed end: 30 December 2030
  // still gets LATEST_EXPIRY_DAY, while 2 January 2031 gets the same day and month ten years on.
  it.each([
    ["before the expiry's end", new Date(2030, 11, 30, 10), toDayValue(LATEST_EXPIRY_DAY)],
    ["after it, ten years ahead", new Date(2031, 0, 2, 10), "2041-01-02"],
  ])("on the card form %s, end at %s", async (_, now, end) => {
    fakeToday(now);
    await openBooking();
    await toPaymentPage();
    await press("UPI");
    await press("Choose expiry date");
    const start = toDayValue(now);
    expect(screen.getByText(`Expration Date from ${start} to ${end}`)).toBeOnTheScreen();
  });
});
