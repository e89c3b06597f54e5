import { useState } from "react";
import { StyleSheet } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { Header } from "../../components/Header";
import { NotificationDialog } from "../../components/NotificationDialog";
import { Screen } from "../../components/Screen";
import { InertView } from "../../platform/InertView";
import { useReducedMotion } from "../../state/a11y";
import { useFrame } from "../../platform/useFrame";
import { AccessRequest } from "./AccessRequest";
import { NotificationList } from "./NotificationList";
import { RenderTabBar, type TabRoute } from "./RenderTabBar";
import { notificationTabs } from "./notificationData";

/**
 * Built once at module level, so the tab view gets the same array on every render.
 */
const routes: TabRoute[] = notificationTabs.map(({ key, title }) => ({
  key,
  title,
  testID: title,
  accessibilityLabel: title,
}));

/**
 * The notifications under "All", "Unread" and "Read". Every page lists the same ten; nothing
 * is filtered, marked or removed, and a confirmed deletion only closes the dialog.
 */
export function Notification() {
  const { width } = useFrame();
  const [index, setIndex] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  // The pages slide from one tab to the next, unless the person asked for less motion.
  const slides = !useReducedMotion();

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const isShown = routes[index]?.key === route.key;
    return (
      <InertView inert={!isShown} role="tabpanel" aria-label={route.title} style={styles.page}>
        <NotificationList
          header={route.key === "all" ? <AccessRequest /> : undefined}
          onDelete={() => setIsOpen(true)}
        />
      </InertView>
    );
  };

  return (
    <Screen edges={["top", "bottom"]}>
      <Header title="Notifications" />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <RenderTabBar {...props} />}
        initialLayout={{ width }}
        swipeEnabled={false}
        animationEnabled={slides}
        lazy
        style={styles.tabs}
      />
      <NotificationDialog isOpen={isOpen} setIsOpen={setIsOpen} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  page: { flex: 1 },
});
