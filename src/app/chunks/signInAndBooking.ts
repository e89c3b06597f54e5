// One web chunk: the sign-in screens after the introduction, and the table booking, with the
// form, schema and phone number libraries they use. Every visit passes the sign-in screens
// before it reaches the dashboard, so the booking finds this chunk already in; and the form and
// schema libraries the two families share stay here instead of in the common file the first
// page waits for.
export { Welcome } from "../../screens/signin/Welcome";
export { Register } from "../../screens/signin/Register";
export { RegisterSuccess } from "../../screens/signin/RegisterSuccess";
export { LoginWithNumber } from "../../screens/signin/LoginWithNumber";
export { LogIn } from "../../screens/signin/LogIn";
export { OtpScreen } from "../../screens/signin/OtpScreen";
export { SuccessVarification } from "../../screens/signin/SuccessVarification";
export { ForgetPassword } from "../../screens/signin/ForgetPassword";
export { SuccessReset } from "../../screens/signin/SuccessReset";
export { Booking } from "../../screens/booking/Booking";
export { TableBook } from "../../screens/booking/TableBook";
export { BookingDetails } from "../../screens/booking/BookingDetails";
