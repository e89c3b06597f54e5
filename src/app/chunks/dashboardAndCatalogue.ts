// One web chunk: the dashboard with its tab bar, and the catalogue (the Home tab it opens on,
// a coffee's details, the search).
export { Dashboard } from "../Dashboard";
export { Home } from "../../screens/catalogue/Home";
export { Details } from "../../screens/catalogue/Details";
export { Search } from "../../screens/catalogue/Search";
