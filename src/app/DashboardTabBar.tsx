import { useRef } from "react";
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from "react-native";
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { typeSize } from "../theme/typography";
import { isTabName, type TabName } from "../navigation/routes";
import { navigateByName } from "../navigation/navigate";
import { useScreenLoader } from "../navigation/screenLoading";
import { usePressGuard } from "../platform/pressGate";
import { useAppMoveProgress } from "../state/moveProgress";
import { Icon } from "../components/Icon";
import { MarluneText } from "../components/MarluneText";
import { TAB_LABEL_MAX_SCALE } from "../state/a11y";
import { useRovingTabStop } from "../platform/widgetKeys";
import type { IconName } from "../components/iconRegistry";

/**
 * Mapped over TabName, so a tab added to the routes does not compile until it has both icons here.
 */
const tabIcons: { [Name in TabName]: { inactive: IconName; active: IconName } } = {
  Home: { inactive: "home", active: "homeActive" },
  Reward: { inactive: "reward", active: "rewardActive" },
  Bag: { inactive: "bag", active: "bagActive" },
  Chat: { inactive: "chat", active: "chatActive" },
  Profile: { inactive: "profile", active: "profileActive" },
};

// Above the home indicator or gesture area; a little taller on iOS, as its tab bars are.
const BAR_HEIGHT = Platform.OS === "ios" ? 72 : 68;

/**
 * The dashboard's bottom bar: a navigation landmark, so screen-reader users can jump to the tabs
 * from anywhere on the page.
 */
export function DashboardTabBar(props: BottomTabBarProps) {
  // Two nested views because an element carries one role: the landmark outside, the tablist
  // inside.
  return (
    <View role="navigation" aria-label="Tabs">
      <TabList {...props} />
    </View>
  );
}

/** The tabs themselves: icon over label, the active tab in red. */
function TabList({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const list = useRef<View>(null);
  useRovingTabStop(list);
  const loader = useScreenLoader();
  const progress = useAppMoveProgress();
  // A tab takes no press that went down before the dashboard showed (a double-click that moved).
  const guard = usePressGuard();
  return (
    <View
      ref={list}
      role="tablist"
      style={[
        styles.bar,
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: 10 + insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        if (!isTabName(route.name)) return null;
        const name = route.name;
        const isActive = state.index === index;
        const onPress = (press: GestureResponderEvent) => {
          if (!guard.takes(press)) return;
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          if (isActive || event.defaultPrevented) return;
          // The same road as every other move: a tab still loading is dropped if the user
          // has chosen another since.
          navigateByName(navigation, name, loader, progress);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={isActive}
            aria-label={name}
            onPressIn={guard.onPressIn}
            onPressOut={guard.onPressOut}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon icon={isActive ? tabIcons[name].active : tabIcons[name].inactive} size={24} />
            <MarluneText
              maxTextScale={TAB_LABEL_MAX_SCALE}
              style={[styles.label, { color: isActive ? Marlune.red : Marlune.gray }]}
            >
              {name}
            </MarluneText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: Marlune.white,
    paddingTop: 10,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 16, color: hexToRGB(Marlune.black, 0.08) }],
    elevation: 12,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  label: { ...typeface("Inter-Medium"), fontSize: typeSize.caption },
});
