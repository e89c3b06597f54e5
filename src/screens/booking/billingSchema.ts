import * as yup from "yup";

/** Exactly ten digits, nothing before or after. */
const TEN_DIGITS = /^[0-9]{10}$/;

// Each field shows the message of its first failing rule, in the order written here.
export const billingSchema = yup.object({
  name: yup.string().required("Please enter your name"),
  phNumber: yup
    .string()
    .required("Please enter your phone number")
    .matches(TEN_DIGITS, "Please enter a valid phone number"),
  address: yup.string().required("Please enter your address"),
});

export type BillingValues = yup.InferType<typeof billingSchema>;
