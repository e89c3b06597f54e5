import { memo } from "react";
import { StyleSheet } from "react-native";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { SearchField } from "../../components/SearchField";
import { Touchable } from "../../platform/Touchable";

/**
 * The search entry. The bar itself opens the search screen; the field and the filter button,
 * laid over it as siblings rather than nested controls, take their own presses.
 */
export const HomeSearchBar = memo(function HomeSearchBar() {
  const { go } = useAppNavigation();
  return (
    // What is typed here is used by nothing, so the field keeps its own text.
    <SearchField
      placeholder="Search coffee"
      returnKeyType="search"
      filterColour={Marlune.green}
      style={styles.bar}
      fieldStyle={styles.field}
      backdrop={
        <Touchable
          role="button"
          aria-label="Open search"
          activeOpacity={0.6}
          style={styles.opener}
          onPress={() => go("Search")}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  bar: {
    marginTop: spacing.lgPlus,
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
    color: Marlune.black2,
    paddingVertical: 0,
  },
});
