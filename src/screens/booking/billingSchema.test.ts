import { billingSchema } from "./billingSchema";

const valid = { name: "Ada Lovelace", phNumber: "9876543210", address: "1 Bean Street" };

/**
 * The message each failing field shows (its first failing rule, as the form takes it), or an
 * empty object when the whole record passes.
 */
async function messagesFor(values: Partial<Record<keyof typeof valid, string>>) {
  try {
    await billingSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    const messages: Record<string, string> = {};
    for (const { path, message } of inner) messages[path] ??= message;
    return messages;
  }
}

describe("the billing rules", () => {
  it("ask for all three fields when nothing is given", async () => {
    expect(await messagesFor({ name: "", phNumber: "", address: "" })).toEqual({
      name: "Please enter your name",
      phNumber: "Please enter your phone number",
      address: "Please enter your address",
    });
  });

  // The form input drops white space from the first text of an empty field and trims on leaving,
  // so a typed " 9876543210" or "9876543210 " arrives as ten digits; the rules themselves take
  // the value exactly as it is.
  it.each([
    ["nine digits", "987654321", "Please enter a valid phone number"],
    ["ten digits", "9876543210", undefined],
    ["eleven digits", "98765432101", "Please enter a valid phone number"],
    ["ten characters with a plus sign", "+987654321", "Please enter a valid phone number"],
    ["ten characters with a blank inside", "98765 4321", "Please enter a valid phone number"],
    ["ten digits and a trailing blank", "9876543210 ", "Please enter a valid phone number"],
    ["ten digits and a leading blank", " 9876543210", "Please enter a valid phone number"],
    ["ten digits and a new line", "9876543210\n", "Please enter a valid phone number"],
    ["letters", "98765abcde", "Please enter a valid phone number"],
    ["an empty number", "", "Please enter your phone number"],
  ])("judge a phone number of %s (%j)", async (_, phNumber, message) => {
    expect((await messagesFor({ ...valid, phNumber })).phNumber).toBe(message);
  });

  it("take a complete record", async () => {
    expect(await messagesFor(valid)).toEqual({});
  });
});
