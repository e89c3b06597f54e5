/*
 * Builds the tab navigator from the list of tab names, taking each screen from a table, wrapping
 * it in a frame and leaving the bar to the app's own component.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { DashboardTabBar } from "./DashboardTabBar";
import { tabScreens } from "./LoadedScreen";
import { ScreenFrame } from "./ScreenFrame";
import { TAB_NAMES, type DashboardTabParamList } from "../navigation/routes";

const Tabs = createBottomTabNavigator<DashboardTabParamList>();

/** The signed-in home: five tabs, each made on first show and kept while the dashboard lives. */
export function Dashboard() {
  // With "firstRoute", back leads to the first name in TAB_NAMES, whatever initialRouteName says,
  // so reordering that list moves more than the buttons.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <DashboardTabBar {...props} />}
      screenLayout={({ children }) => <ScreenFrame isPage>{children}</ScreenFrame>}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tabs.Navigator>
  );
}
