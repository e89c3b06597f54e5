import type { ComponentType } from "react";
import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Dashboard } from "./Dashboard";
import { ScreenFrame } from "./ScreenFrame";
import { appConfig } from "../core/config";
import type { NavigationFollower } from "../navigation/follower";
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from "../navigation/routes";
import { Onboarding } from "../screens/signin/Onboarding";
import { Welcome } from "../screens/signin/Welcome";
import { Register } from "../screens/signin/Register";
import { RegisterSuccess } from "../screens/signin/RegisterSuccess";
import { LoginWithNumber } from "../screens/signin/LoginWithNumber";
import { LogIn } from "../screens/signin/LogIn";
import { OtpScreen } from "../screens/signin/OtpScreen";
import { SuccessVarification } from "../screens/signin/SuccessVarification";
import { ForgetPassword } from "../screens/signin/ForgetPassword";
import { SuccessReset } from "../screens/signin/SuccessReset";
import { Account } from "../screens/profile/Account";
import { Notification } from "../screens/notifications/Notification";
import { Details } from "../screens/catalogue/Details";
import { Order } from "../screens/ordering/Order";
import { Booking } from "../screens/booking/Booking";
import { TableBook } from "../screens/booking/TableBook";
import { BookingDetails } from "../screens/booking/BookingDetails";
import { Payment } from "../screens/ordering/Payment";
import { Search } from "../screens/catalogue/Search";
import { Bag } from "../screens/ordering/Bag";
import { OrderPlaced } from "../screens/ordering/OrderPlaced";
import { Delivery } from "../screens/ordering/Delivery";

/** Which screen draws each route. */
export const routeScreens: { [Name in RouteName]: ComponentType } = {
  Onboarding,
  Welcome,
  Register,
  RegisterSuccess,
  LoginWithNumber,
  Login: LogIn,
  OtpScreen,
  SuccessVarification,
  ForgetPassword,
  SuccessReset,
  Dashboard,
  Account,
  Notification,
  Details,
  Order,
  Booking,
  TableBook,
  BookingDetails,
  Payment,
  Search,
  Bag,
  OrderPlaced,
  Delivery,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export type DrawerNavigationProps = NavigationFollower & {
  /** Tests may start the app further along; the app itself always opens on the introduction. */
  initialState?: InitialState;
};

/** The one stack: every route of the app, opening on the introduction. */
export function DrawerNavigation({
  navigationRef,
  onStateChange,
  onReady,
  initialState,
}: DrawerNavigationProps) {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        onReady={onReady}
        initialState={initialState}
        documentTitle={{ formatter: () => appConfig.displayName }}
      >
        <Stack.Navigator
          initialRouteName="Onboarding"
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, children }) => (
            <ScreenFrame isPage={route.name !== "Dashboard"}>{children}</ScreenFrame>
          )}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={routeScreens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
