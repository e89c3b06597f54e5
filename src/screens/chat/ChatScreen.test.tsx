/*
 * Exercises the Chat screen as a user would meet it: the texts in drawn order, the side and colour
 * of each message, what a screen reader hears, and what the buttons do. Navigation and logging are
 * replaced by mocks shared by the tests, so a press shows up as a recorded call instead of a
 * screen change or a log line. The helpers read the rendered tree, which means a test must render
 * before it calls them. Two tests draw no screen and check the sample data and the sender rule
 * directly.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { ChatScreen } from "./ChatScreen";
import { conversation, isCustomers } from "./ChatList";
import { Message } from "./Message";

/**
 * The mock prefix matters: Jest lifts the mock calls above the other statements and lets their
 * factories refer only to outer variables whose names begin that way.
 */
const mockGo = jest.fn();

// mockGo is read when a component calls the hook, not when the factory runs, so the constant is
// already set by then.
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// Clearing wipes the recorded calls of mockGo and debugLog but keeps the mocks in place. Without
// it, the check that nothing navigated would fail after the test that opens the notifications.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

const GREETING = "Hello, Ardelvan\u{1F44B} I\u2019m your personal assistant. How can I help you?";

/** Where a message's bubble stands and how it is coloured. */
function lookOf(content: string) {
  // The default normalizer trims the drawn text, and " The booking process" with its leading space
  // would then never match. The identity normalizer compares it as drawn.
  const text = screen.getByText(content, { exact: true, normalizer: (value) => value });
  // The climb relies on how Message nests: text, then bubble, then the whole entry. A wrapper put
  // between them would make these reads land on the wrong style.
  const bubble = text.parent;
  const block = bubble?.parent;
  return {
    side: StyleSheet.flatten(block?.props.style).alignItems,
    bubble: StyleSheet.flatten(bubble?.props.style).backgroundColor,
    text: StyleSheet.flatten(text.props.style).color,
  };
}

const RIGHT_GREEN = { side: "flex-end", bubble: Marlune.green, text: Marlune.white };
const LEFT_GREY = { side: "flex-start", bubble: Marlune.gray9, text: Marlune.dark };

/** Every text on screen, exactly as drawn (no trimming). */
function shownTexts(): string[] {
  return screen
    .getAllByText(/./, { normalizer: (value) => value })
    .map((node) => String(node.props.children));
}

describe("ChatScreen", () => {
  it("holds the sample conversation character for character", () => {
    expect(conversation.map(({ content, time }) => [content, time])).toEqual([
      [GREETING, "Today 06: 50"],
      ["Book me a table at your Marlune", "Today 06: 51"],
      [" The booking process", "Today 06: 51"],
      ["Ok, I send you the process", "Today 06: 51"],
    ]);
    // The wave comes straight after the name; the apostrophe is the curly one.
    expect(GREETING).toContain("Ardelvan\u{1F44B} I");
    expect(GREETING).toContain("I\u2019m");
  });

  it("shows the date label first, then the four messages, each time after a space", async () => {
    await render(<ChatScreen />);
    const texts = shownTexts();
    const date = texts.indexOf("Wed 8:21 AM");
    expect(date).toBeGreaterThan(-1);
    // Eight texts, two for each of the four messages: the content, then its time with the space
    // that Message puts in front.
    expect(texts.slice(date + 1, date + 9)).toEqual([
      GREETING,
      " Today 06: 50",
      "Book me a table at your Marlune",
      " Today 06: 51",
      " The booking process",
      " Today 06: 51",
      "Ok, I send you the process",
      " Today 06: 51",
    ]);
  });

  it("draws the assistant on the left in grey and the customer on the right in green", async () => {
    await render(<ChatScreen />);
    expect(lookOf(GREETING)).toEqual(LEFT_GREY);
    expect(lookOf("Book me a table at your Marlune")).toEqual(RIGHT_GREEN);
    expect(lookOf(" The booking process")).toEqual(RIGHT_GREEN);
    expect(lookOf("Ok, I send you the process")).toEqual(LEFT_GREY);
  });

  // Only 0 is the assistant, so 2 and even -1 count as the customer.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])("a message from sender %p is the customer's: %p", (user, customers) => {
    expect(isCustomers({ id: 9, user, content: "Hi", time: "Now" })).toBe(customers);
  });

  it("draws a customer's message on the right in green", async () => {
    // Message takes its look from isLeft alone and never reads user, so the 7 has no effect here;
    // a true isLeft gives the right-hand side.
    await render(
      <Message data={{ id: 9, user: 7, content: "Hi", time: "Now" }} sender="You" isLeft />,
    );
    expect(lookOf("Hi")).toEqual(RIGHT_GREEN);
  });

  it("reads the conversation as a list of messages, each with its sender and time", async () => {
    await render(<ChatScreen />);
    const list = screen.getByLabelText("Messages");
    expect(list.props.role).toBe("list");
    const items = within(list).getAllByLabelText(/^(Zimla|You), /);
    // The query above throws when it finds nothing, so this check cannot pass on an empty list.
    expect(items.every((item) => item.props.role === "listitem")).toBe(true);
    // The labels are trimmed: the content drawn as " The booking process" is read out without its
    // leading space.
    expect(items.map((item) => item.props["aria-label"])).toEqual([
      `Zimla, Today 06: 50: ${GREETING}`,
      "You, Today 06: 51: Book me a table at your Marlune",
      "You, Today 06: 51: The booking process",
      "Zimla, Today 06: 51: Ok, I send you the process",
    ]);
  });

  it("names the assistant, and its menu button opens the notifications", async () => {
    await render(<ChatScreen />);
    expect(screen.getByRole("heading", { name: "Zimla" })).toBeOnTheScreen();
    expect(screen.getByText("Always active")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    expect(mockGo).toHaveBeenCalledWith("Notification");
  });

  it.each([
    ["Send", "send"],
    ["Attach", "add media"],
    ["Voice message", "add micro"],
  ])("%s with an empty field only writes %s", async (name, line) => {
    await render(<ChatScreen />);
    const before = shownTexts();
    await fireEvent.press(screen.getByRole("button", { name }));
    expect(debugLog).toHaveBeenCalledWith(line);
    expect(shownTexts()).toEqual(before);
    expect(mockGo).not.toHaveBeenCalled();
  });

  it("sending with text typed adds nothing and leaves the text in the field", async () => {
    await render(<ChatScreen />);
    const field = screen.getByPlaceholderText("Type a message...");
    const before = shownTexts();
    await fireEvent.changeText(field, "A flat white, please");
    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(debugLog).toHaveBeenCalledWith("send");
    expect(shownTexts()).toEqual(before);
    // A text query does not look inside an input, so this shows that no message was drawn with the
    // typed words.
    expect(screen.queryByText("A flat white, please")).not.toBeOnTheScreen();
    // The field is not bound to a value: it keeps its own text.
    expect(field.props.value).toBeUndefined();
  });
});
