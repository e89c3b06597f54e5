import { Menu, type MenuEntry } from "./MenuRow";

/** The account menu, top to bottom; only the last entry is built. */
const accountEntries: readonly MenuEntry[] = [
  { icon: "account", title: "Privacy", text: "Set and protect your privacy", log: "accountFun" },
  {
    icon: "notificationGreen",
    title: "Security",
    text: "SManage your account security",
    log: "accountFun",
  },
  {
    icon: "payment",
    title: "Verification",
    text: "Verification of your security",
    log: "accountFun",
  },
  {
    icon: "orderDetails",
    title: "Request account info",
    text: "Request your account info",
    log: "accountFun",
  },
  {
    icon: "privacyPolicy",
    title: "Delete your account",
    text: "Delete your account",
    to: "Register",
  },
];

/** The menu of the account screen. */
export function AccountItem() {
  return <Menu entries={accountEntries} />;
}
