import type { ComponentType } from "react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { DashboardTabBar } from "./DashboardTabBar";
import { ScreenFrame } from "./ScreenFrame";
import { TAB_NAMES, type DashboardTabParamList, type TabName } from "../navigation/routes";
import { Home } from "../screens/catalogue/Home";
import { Reward } from "../screens/rewards/Reward";
import { Bag } from "../screens/ordering/Bag";
import { ChatScreen } from "../screens/chat/ChatScreen";
import { Profile } from "../screens/profile/Profile";

const tabScreens: { [Name in TabName]: ComponentType } = {
  Home,
  Reward,
  Bag,
  Chat: ChatScreen,
  Profile,
};

const Tabs = createBottomTabNavigator<DashboardTabParamList>();

/** The signed-in home: five tabs, each made on first show and kept while the dashboard lives. */
export function Dashboard() {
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
