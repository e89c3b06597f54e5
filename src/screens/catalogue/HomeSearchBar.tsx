import { memo } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Marlune, hexToRGB } from "../../app/Palette";
import { debugLog } from "../../app/debug";
import { typeface } from "../../app/fonts";
import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { Touchable } from "../../components/Touchable";

/**
 * The search entry. The bar itself opens the search screen; the field and the filter button,
 * laid over it as siblings rather than nested controls, take their own presses.
 */
export const HomeSearchBar = memo(function HomeSearchBar() {
  const { go } = useAppNavigation();
  return (
    <View style={styles.bar}>
      <Touchable
        role="button"
        aria-label="Open search"
        activeOpacity={0.6}
        style={styles.opener}
        onPress={() => go("Search")}
      />
      <View pointerEvents="none">
        <Icon icon="search" size={22} />
      </View>
      {/* What is typed here is used by nothing, so the field keeps its own text. */}
      <TextInput
        style={styles.field}
        placeholder="Search coffee"
        placeholderTextColor={Marlune.gray14}
        aria-label="Search coffee"
        autoComplete="off"
        allowFontScaling={false}
        returnKeyType="search"
      />
      <Touchable
        role="button"
        aria-label="Filter"
        style={styles.filter}
        onPress={() => debugLog("filter")}
      >
        <Icon icon="filter" size={20} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    height: 56,
    marginHorizontal: 20,
    marginTop: 18,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: 16,
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 18, color: hexToRGB(Marlune.black, 0.05) }],
  },
  opener: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Marlune.gray5,
    backgroundColor: Marlune.white,
  },
  field: {
    // Positioned like every view, so that the browser paints it over the bar behind it.
    position: "relative",
    flex: 1,
    alignSelf: "stretch",
    ...typeface("Inter"),
    fontSize: 15,
    color: Marlune.black2,
    paddingVertical: 0,
    // The bar is the field's frame; in a browser the caret alone shows where the typing goes.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: Marlune.green,
    alignItems: "center",
    justifyContent: "center",
  },
});
