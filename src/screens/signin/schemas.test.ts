/*
 * Checks the messages that the registration, login and password-reset rules produce, field by
 * field. A helper runs a schema through the same kind of resolver the forms use and reduces the
 * outcome to a map from field to message, so an empty map means the values passed. The tables then
 * compare whole maps, which catches a missing message as well as an unexpected one.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import type { ObjectSchema } from "yup";

import { loginSchema, registrationSchema, resetSchema } from "./schemas";

/**
 * Keyed by field name; a field that passes has no entry.
 */
type Messages = Record<string, string | undefined>;

/** What the forms show: each field's message, as the form's resolver hands them out. */
async function messagesFor<T extends Record<string, unknown>>(
  schema: ObjectSchema<T>,
  values: Record<string, string>,
): Promise<Messages> {
  // The resolver's types cannot follow a generic schema, so the casts here and below only quiet
  // the compiler; the values reach the schema unchanged.
  const resolver = yupResolver(schema as never);
  // Called directly, with no form around it: no context and no registered fields, and errors come
  // back as a result instead of going to native inputs.
  const result = await resolver(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const messages: Messages = {};
  // For values that pass, the errors are an empty object, the loop does nothing and the result is
  // {}.
  for (const [field, error] of Object.entries(
    result.errors as Record<string, { message?: string }>,
  )) {
    messages[field] = error?.message;
  }
  return messages;
}

/**
 * The base that the table below varies. Its password has exactly 8 characters, the shortest length
 * allowed.
 */
const goodRegistration = {
  name: "Ada Lovelace",
  email: "ada@marlune.test",
  phNumber: "2025550143",
  password: "espresso",
  confirmPassword: "espresso",
};

describe("registration", () => {
  // An empty password breaks both the required and the length rule, and only the first is shown.
  // The two empty passwords are equal, so the confirmation passes the comparison and fails on
  // being required.
  it("names every field's first rule when the form is empty", async () => {
    const empty = { name: "", email: "", phNumber: "", password: "", confirmPassword: "" };
    expect(await messagesFor(registrationSchema, empty)).toEqual({
      name: "Please enter your name",
      email: "Email address is required",
      phNumber: "Please enter your phone number",
      password: "Password is required",
      confirmPassword: "This field is required",
    });
  });

  it("lets a well-filled form through", async () => {
    expect(await messagesFor(registrationSchema, goodRegistration)).toEqual({});
  });

  // Each row gives a name, the fields to change and the complete map expected. An empty
  // confirmation under "espresso" breaks two rules, but the comparison is judged first, so its
  // message shows. In the 7-character row the confirmation matches, which leaves the length
  // message alone.
  it.each<[string, Partial<typeof goodRegistration>, Messages]>([
    ["an e-mail with blanks around it is judged trimmed", { email: "  ada@marlune.test " }, {}],
    ["blanks alone count as no e-mail", { email: "   " }, { email: "Email address is required" }],
    [
      "an e-mail without a domain",
      { email: "ada@" },
      { email: "Please enter a valid email address" },
    ],
    [
      "an e-mail without an at sign",
      { email: "ada.marlune.test" },
      { email: "Please enter a valid email address" },
    ],
    ["a single digit is a phone number", { phNumber: "7" }, {}],
    ["a very long run of digits is a phone number", { phNumber: "0".repeat(40) }, {}],
    ["a leading blank", { phNumber: " 12" }, { phNumber: "Please enter a valid phone number" }],
    ["a plus sign", { phNumber: "+1" }, { phNumber: "Please enter a valid phone number" }],
    ["a dash", { phNumber: "1-2" }, { phNumber: "Please enter a valid phone number" }],
    ["a letter", { phNumber: "12a" }, { phNumber: "Please enter a valid phone number" }],
    [
      "a 7-character password, confirmed",
      { password: "1234567", confirmPassword: "1234567" },
      { password: "Password must be 8 character" },
    ],
    [
      "an 8-character password, confirmed",
      { password: "12345678", confirmPassword: "12345678" },
      {},
    ],
    [
      "a confirmation that differs",
      { confirmPassword: "espressO" },
      { confirmPassword: "Confirm Password must be same" },
    ],
    [
      "an empty confirmation under a password",
      { confirmPassword: "" },
      { confirmPassword: "Confirm Password must be same" },
    ],
    [
      "a confirmation with no password",
      { password: "", confirmPassword: "espresso" },
      { password: "Password is required", confirmPassword: "Confirm Password must be same" },
    ],
    [
      "both passwords empty",
      { password: "", confirmPassword: "" },
      { password: "Password is required", confirmPassword: "This field is required" },
    ],
  ])("%s", async (_case, change, expected) => {
    // The change is laid over the valid form, so a message can come only from the fields the row
    // alters or from a confirmation compared with them.
    expect(await messagesFor(registrationSchema, { ...goodRegistration, ...change })).toEqual(
      expected,
    );
  });
});

describe("login", () => {
  // The rows are pairs without a name, so the values themselves, printed as JSON, become the
  // title.
  it.each<[Record<string, string>, Messages]>([
    [
      { name: "", password: "" },
      { name: "Please enter your name", password: "Please enter your password" },
    ],
    [{ name: "Ada", password: "" }, { password: "Please enter your password" }],
    // No length rule here: any password logs in.
    [{ name: "Ada", password: "1" }, {}],
  ])("%j gives %j", async (values, expected) => {
    expect(await messagesFor(loginSchema, values)).toEqual(expected);
  });
});

describe("password reset", () => {
  // The required message for the confirmation starts with a small letter here and a capital in the
  // registration, because each schema hands its own wording to the shared rules. The last row
  // differs from its password in one digit only.
  it.each<[Record<string, string>, Messages]>([
    [
      { password: "", confirmPassword: "" },
      { password: "Password is required", confirmPassword: "this field is required" },
    ],
    [
      { password: "1234567", confirmPassword: "1234567" },
      { password: "Password must be 8 character" },
    ],
    [{ password: "12345678", confirmPassword: "12345678" }, {}],
    [
      { password: "12345678", confirmPassword: "" },
      { confirmPassword: "Confirm Password must be same" },
    ],
    [
      { password: "12345678", confirmPassword: "12345679" },
      { confirmPassword: "Confirm Password must be same" },
    ],
  ])("%j gives %j", async (values, expected) => {
    expect(await messagesFor(resetSchema, values)).toEqual(expected);
  });
});
