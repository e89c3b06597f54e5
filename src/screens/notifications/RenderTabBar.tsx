import { useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { TabBar, type TabBarProps } from "react-native-tab-view";

import { Marlune } from "../../theme/Palette";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { TAB_LABEL_MAX_SCALE, useForcedColors } from "../../state/a11y";
import { useRovingTabStop } from "../../platform/widgetKeys";
import type { NotificationTab } from "./notificationData";
import { notificationStyles } from "./notificationStyles";

export type TabRoute = {
  key: NotificationTab["key"];
  title: string;
  /** The tab's handle and its name for screen readers: its title. */
  testID: string;
  accessibilityLabel: string;
};

type LabelProps = { route: TabRoute; color: string; focused: boolean };

/**
 * A tab's title, large and semi-bold, in the colour the bar gives it (active or not). The bar
 * draws a tab's label twice, one for each state, laid over each other, and fades between them.
 * Only the one for the tab's state is shown and read; the other keeps its room unseen (in the
 * browser, out of the page's text), so that the page holds the title once.
 */
function labelFor(isActive: boolean) {
  return function TabLabel({ route, color, focused }: LabelProps) {
    const isOwn = focused === isActive;
    return (
      <MarluneText
        aria-hidden={!isOwn}
        maxTextScale={TAB_LABEL_MAX_SCALE}
        style={[notificationStyles.tabLabel, { color }, !isOwn && styles.unseen]}
      >
        {route.title}
      </MarluneText>
    );
  };
}
const ACTIVE_LABEL = labelFor(true);
const OTHER_LABEL = labelFor(false);

/**
 * The notifications' tab bar: the tab view's own, with the app's labels and colours, in a
 * strip narrower than the screen. The bar shares its width among the tabs, so it is handed
 * the strip's width rather than the page's. Its labels stop growing where the dashboard's do;
 * larger text widens the strip to the screen's width.
 */
export function RenderTabBar(props: TabBarProps<TabRoute>) {
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const strip = useRef<View>(null);
  useRovingTabStop(strip);
  const forced = useForcedColors();
  const wide = useTextGrows() && styles.wide;
  const options = Object.fromEntries(
    props.navigationState.routes.map((route, position) => [
      route.key,
      {
        ...props.options?.[route.key],
        label: position === props.navigationState.index ? ACTIVE_LABEL : OTHER_LABEL,
      },
    ]),
  );
  return (
    <View style={notificationStyles.tabStripBorder}>
      <View
        ref={strip}
        style={[notificationStyles.tabStrip, wide]}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      >
        <TabBar
          {...props}
          layout={{ ...props.layout, width: stripWidth ?? props.layout.width }}
          options={options}
          style={[notificationStyles.tabStrip, wide, styles.bar]}
          indicatorStyle={[styles.indicator, forced && styles.forcedIndicator]}
          activeColor={Marlune.darkRed}
          inactiveColor={Marlune.gray12}
          pressColor={Marlune.darkRed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: "100%" },
  wide: { width: "100%" },
  indicator: { backgroundColor: Marlune.darkRed, height: 3 },
  // Forced colours drop the bar's fill; a border as thick as the bar they paint.
  forcedIndicator: { borderTopWidth: 3, borderTopColor: "transparent" },
  // The web's own property keeps the text out of the page's text; phones only hide it.
  unseen: Platform.OS === "web" ? ({ visibility: "hidden" } as object) : { opacity: 0 },
});
