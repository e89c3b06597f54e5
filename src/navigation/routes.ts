import type { NavigatorScreenParams } from "@react-navigation/native";

/** The stack's routes, in the order they are registered; the first is where the app opens. */
export const ROUTE_NAMES = [
  "Onboarding",
  "Welcome",
  "Register",
  "RegisterSuccess",
  "LoginWithNumber",
  "Login",
  "OtpScreen",
  "SuccessVarification",
  "ForgetPassword",
  "SuccessReset",
  "Dashboard",
  "Account",
  "Notification",
  "Details",
  "Order",
  "Booking",
  "TableBook",
  "BookingDetails",
  "Payment",
  "Search",
  "Bag",
  "OrderPlaced",
  "Delivery",
] as const;

/** The dashboard's tabs, left to right; the first is shown when the dashboard opens. */
export const TAB_NAMES = ["Home", "Reward", "Bag", "Chat", "Profile"] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
export type TabName = (typeof TAB_NAMES)[number];
/** Anything a screen may name: a stack route or a tab ("Bag" is both). */
export type DestinationName = RouteName | TabName;

export type DashboardTabParamList = { [Name in TabName]: undefined };

export type RootStackParamList = {
  [Name in RouteName]: Name extends "Dashboard"
    ? NavigatorScreenParams<DashboardTabParamList> | undefined
    : undefined;
};

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
