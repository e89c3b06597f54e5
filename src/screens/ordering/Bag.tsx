import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { NotificationDialog } from "../../components/NotificationDialog";
import { Screen } from "../../components/Screen";
import { SwipeList } from "../../components/SwipeList";
import { BAG_ITEMS } from "./bagData";
import { BagRow } from "./BagRow";
import { PromoCode } from "./PromoCode";

/**
 * The bag, as the dashboard's tab and as a stack route (each its own instance): five fixed rows
 * that swipe open to a "Delete" box (which asks, and removes nothing), one cup choice that every row shows, and the panel with
 * the total. Nothing here changes the list.
 */
export function Bag() {
  const { go } = useAppNavigation();
  const [cup, setCup] = useState("");
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // The panel takes the lower third, or, on a short screen, as much as it needs to show whole:
  // the list keeps the rest and its last row still scrolls into sight above the panel.
  const [panelHeight, setPanelHeight] = useState(0);

  return (
    <Screen edges={["top"]}>
      <Header title="Your Bag" />
      <View style={styles.list}>
        <SwipeList
          data={BAG_ITEMS}
          // The rows read the cup choice, which the list cannot see in its data.
          extraData={cup}
          renderRow={(item) => (
            <BagRow item={item} cup={cup} onCupChange={setCup} onPress={() => go("Details")} />
          )}
          rowName={(item) => `${item.name} ${item.ingredient}`}
          onDelete={() => setIsDialogOpen(true)}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <View style={[styles.panel, { minHeight: panelHeight }]}>
        <View onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
          <PromoCode />
        </View>
      </View>
      <NotificationDialog isOpen={isDialogOpen} setIsOpen={setIsDialogOpen} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 2 },
  panel: { flex: 1, justifyContent: "flex-end" },
});
