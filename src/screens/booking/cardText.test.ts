/*
 * Runs the two card-field filters on typed and pasted text and compares the exact string kept,
 * blanks included.
 */
import { keepCardNumber, keepCvc } from "./cardText";

describe("keepCardNumber", () => {
  // In the "abcd" row the letters and the emoji are dropped, and the blanks around them find the
  // kept text already ending in one, so a single blank is left.
  it.each([
    ["4111 1111 1111 1111", "4111 1111 1111 1111"],
    ["4111 1111 abcd 😀 1111", "4111 1111 1111"],
    ["  4111\t1111  2222", "4111 1111 2222"],
    ["4111 ", "4111 "],
    ["4111-1111-1111-1111", "4111111111111111"],
    ["1234 5678 9012 3456 7890 1234", "1234 5678 9012 3456 789"],
    // Nothing can follow the nineteenth digit, so no blank waits after it.
    ["1234 5678 9012 3456 789 ", "1234 5678 9012 3456 789"],
    ["abc", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(keepCardNumber(typed)).toBe(kept);
  });

  it("holds 19 digits at most however much is pasted", () => {
    const kept = keepCardNumber("4".repeat(10_000));
    expect(kept).toBe("4".repeat(19));
  });
});

describe("keepCvc", () => {
  // Unlike a card number, a code keeps no blanks: "1 2a3" loses its blank as well as its letter.
  it.each([
    ["123", "123"],
    ["1234", "1234"],
    ["12345678abc", "1234"],
    ["1 2a3", "123"],
    ["😀", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(keepCvc(typed)).toBe(kept);
  });
});
