import type { NavigatorScreenParams } from "@react-navigation/native";

/**
 * The web export's script files a screen's code comes in, each named by what it holds. Phones
 * have all of them in their one bundle. "first" is the file every page starts with.
 */
export type ChunkName =
  | "signInAndBooking"
  | "dashboardAndCatalogue"
  | "orderingAndNotifications"
  | "delivery"
  | "deliveryMap"
  | "rewards"
  | "chat"
  | "profile";

/**
 * A screen as the route record names it: a stack route by its name, a tab of the dashboard as
 * "Home tab" ("Bag" is the stack route, "Bag tab" the tab).
 */
type ScreenName = RouteName | `${TabName} tab`;

/** What the app knows of one route or tab. */
export type ScreenRecord = {
  /** The chunk its screen comes in. */
  readonly chunk: ChunkName | "first";
  /** The name its chunk exports the screen under. */
  readonly screen: string;
  /** The address the web build shows while it is in front. */
  readonly path: string;
  /**
   * The screens drawn ahead, out of sight, while it shows (web only): where its next press
   * most likely leads. Their chunks are fetched ahead too.
   */
  readonly drawAhead?: readonly ScreenName[];
  /** Further screens it leads to, whose chunks are fetched ahead but which are not drawn. */
  readonly fetchAhead?: readonly ScreenName[];
};

/**
 * One record per stack route, in the order the stack registers them; the first is where the
 * app opens. Adding a route is a record here and its screen (exported from its chunk's file
 * under src/app/chunks/). Screens that run a clock of their own (the code, the confirmations,
 * the delivery) are not drawn ahead: they are drawn when they show.
 */
const ROUTES = {
  Onboarding: { chunk: "first", screen: "Onboarding", path: "/", drawAhead: ["Welcome"] },
  Welcome: {
    chunk: "signInAndBooking",
    screen: "Welcome",
    path: "/welcome",
    drawAhead: ["LoginWithNumber"],
  },
  Register: { chunk: "signInAndBooking", screen: "Register", path: "/register" },
  RegisterSuccess: {
    chunk: "signInAndBooking",
    screen: "RegisterSuccess",
    path: "/register-success",
  },
  LoginWithNumber: {
    chunk: "signInAndBooking",
    screen: "LoginWithNumber",
    path: "/login-with-number",
    drawAhead: ["Login", "Dashboard"],
  },
  Login: { chunk: "signInAndBooking", screen: "LogIn", path: "/login", drawAhead: ["Dashboard"] },
  OtpScreen: { chunk: "signInAndBooking", screen: "OtpScreen", path: "/otp-screen" },
  SuccessVarification: {
    chunk: "signInAndBooking",
    screen: "SuccessVarification",
    path: "/success-varification",
  },
  ForgetPassword: { chunk: "signInAndBooking", screen: "ForgetPassword", path: "/forget-password" },
  SuccessReset: {
    chunk: "signInAndBooking",
    screen: "SuccessReset",
    path: "/success-reset",
    drawAhead: ["Dashboard"],
  },
  Dashboard: { chunk: "dashboardAndCatalogue", screen: "Dashboard", path: "/dashboard" },
  Account: {
    chunk: "profile",
    screen: "Account",
    path: "/account",
    fetchAhead: ["Register"],
  },
  Notification: {
    chunk: "orderingAndNotifications",
    screen: "Notification",
    path: "/notification",
  },
  Details: {
    chunk: "dashboardAndCatalogue",
    screen: "Details",
    path: "/details",
    drawAhead: ["Order"],
  },
  Order: {
    chunk: "orderingAndNotifications",
    screen: "Order",
    path: "/order",
    drawAhead: ["Payment"],
  },
  Booking: { chunk: "signInAndBooking", screen: "Booking", path: "/booking" },
  TableBook: { chunk: "signInAndBooking", screen: "TableBook", path: "/table-book" },
  BookingDetails: { chunk: "signInAndBooking", screen: "BookingDetails", path: "/booking-details" },
  Payment: { chunk: "orderingAndNotifications", screen: "Payment", path: "/payment" },
  Search: { chunk: "dashboardAndCatalogue", screen: "Search", path: "/search" },
  Bag: { chunk: "orderingAndNotifications", screen: "Bag", path: "/bag" },
  OrderPlaced: {
    chunk: "orderingAndNotifications",
    screen: "OrderPlaced",
    path: "/order-placed",
    fetchAhead: ["Delivery"],
  },
  Delivery: { chunk: "delivery", screen: "Delivery", path: "/delivery", fetchAhead: ["Search"] },
} as const;

/** One record per tab of the dashboard, left to right; the first shows when the dashboard opens. */
const TABS = {
  Home: {
    chunk: "dashboardAndCatalogue",
    screen: "Home",
    path: "/dashboard/home",
    // The bell is pressed as soon as the tabs; Details waits for a scroll through the catalogue.
    drawAhead: ["Reward tab", "Notification", "Bag tab", "Chat tab", "Profile tab", "Details"],
  },
  Reward: {
    chunk: "rewards",
    screen: "Reward",
    path: "/dashboard/reward",
    fetchAhead: ["Details"],
  },
  Bag: { chunk: "orderingAndNotifications", screen: "Bag", path: "/dashboard/bag" },
  Chat: { chunk: "chat", screen: "ChatScreen", path: "/dashboard/chat" },
  Profile: {
    chunk: "profile",
    screen: "Profile",
    path: "/dashboard/profile",
    fetchAhead: ["Payment"],
  },
} as const;

export type RouteName = keyof typeof ROUTES;
export type TabName = keyof typeof TABS;
/** Anything a screen may name: a stack route or a tab ("Bag" is both). */
export type DestinationName = RouteName | TabName;

/** The route records, each held to the record's shape (a misspelt screen name fails here). */
export const routeRecords: { readonly [Name in RouteName]: ScreenRecord } = ROUTES;
export const tabRecords: { readonly [Name in TabName]: ScreenRecord } = TABS;
/** The records as written, their chunk and screen names kept, for the loader's check of them. */
export type RouteRecords = typeof ROUTES;
export type TabRecords = typeof TABS;

export const ROUTE_NAMES = Object.keys(ROUTES) as readonly RouteName[];
export const TAB_NAMES = Object.keys(TABS) as readonly TabName[];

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

/** The screen a move brings to the front: a stack route, or a tab of the dashboard. */
export type ShownScreen =
  | { readonly kind: "route"; readonly name: RouteName }
  | { readonly kind: "tab"; readonly name: TabName };

/** The screen a record names ("Details", "Reward tab"). */
export function shownScreen(name: ScreenName): ShownScreen {
  return name.endsWith(" tab")
    ? { kind: "tab", name: name.slice(0, -" tab".length) as TabName }
    : { kind: "route", name: name as RouteName };
}

export function recordOf(screen: ShownScreen): ScreenRecord {
  return screen.kind === "route" ? routeRecords[screen.name] : tabRecords[screen.name];
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
