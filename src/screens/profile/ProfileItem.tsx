import { Menu, type MenuEntry } from "./MenuRow";

/** The profile menu, top to bottom. */
const profileEntries: readonly MenuEntry[] = [
  { icon: "account", title: "Account", text: "Manage and protect your account", to: "Account" },
  {
    icon: "notificationGreen",
    title: "Notification",
    text: "Set your notification",
    to: "Notification",
  },
  { icon: "payment", title: "Payment", text: "Manage and protect your payment", to: "Payment" },
  { icon: "orderDetails", title: "Order Details", text: "View your order details", to: "Details" },
  {
    icon: "privacyPolicy",
    title: "Privacy and Policy",
    text: "Privacy and policy",
    log: "profileFunction",
  },
];

/** The menu under the user's picture on the Profile tab. */
export function ProfileItem() {
  return <Menu entries={profileEntries} />;
}
