// One web chunk: the sign-in screens after the introduction, with the form, schema and phone
// number libraries that only they use. Loaded through the route table (../routeLoaders.ts).
export { Welcome } from "../../screens/signin/Welcome";
export { Register } from "../../screens/signin/Register";
export { RegisterSuccess } from "../../screens/signin/RegisterSuccess";
export { LoginWithNumber } from "../../screens/signin/LoginWithNumber";
export { LogIn } from "../../screens/signin/LogIn";
export { OtpScreen } from "../../screens/signin/OtpScreen";
export { SuccessVarification } from "../../screens/signin/SuccessVarification";
export { ForgetPassword } from "../../screens/signin/ForgetPassword";
export { SuccessReset } from "../../screens/signin/SuccessReset";
