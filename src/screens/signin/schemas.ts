import * as yup from "yup";

// The sign-in forms' rules. Each field shows the message of its first failing rule, so the
// order of the rules below is the order in which they are judged.

/** Only the digits 0 to 9, at least one of them; any length. */
const DIGITS_ONLY = /^[0-9]+$/;

/** A password and its confirmation. The confirmation is compared first, then required. */
function passwordRules(confirmationRequiredMessage: string) {
  return {
    password: yup.string().required("Password is required").min(8, "Password must be 8 character"),
    confirmPassword: yup
      .string()
      .test(
        "same-as-password",
        "Confirm Password must be same",
        (value, context) =>
          (value ?? "") === ((context.parent as { password?: string }).password ?? ""),
      )
      .required(confirmationRequiredMessage),
  };
}

export const registrationSchema = yup.object({
  name: yup.string().required("Please enter your name"),
  email: yup
    .string()
    .trim()
    // The e-mail rule lets an empty value through, so an empty field is only "required".
    .email("Please enter a valid email address")
    .required("Email address is required"),
  phNumber: yup
    .string()
    .required("Please enter your phone number")
    .matches(DIGITS_ONLY, "Please enter a valid phone number"),
  ...passwordRules("This field is required"),
});

export const loginSchema = yup.object({
  name: yup.string().required("Please enter your name"),
  password: yup.string().required("Please enter your password"),
});

export const resetSchema = yup.object(passwordRules("this field is required"));

export type ResetValues = yup.InferType<typeof resetSchema>;
