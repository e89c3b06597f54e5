// One web chunk: the profile tab and the account. Loaded through the route table (../routeLoaders.ts).
export { Profile } from "../../screens/profile/Profile";
export { Account } from "../../screens/profile/Account";
