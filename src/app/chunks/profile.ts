// One web chunk: the profile tab and the account.
export { Profile } from "../../screens/profile/Profile";
export { Account } from "../../screens/profile/Account";
