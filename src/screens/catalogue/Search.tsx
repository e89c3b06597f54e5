/*
 * Shows one of two fixed lists under a search field, with a single boolean deciding which. Each
 * row of either list gets the same `swap` handler, so a press flips the boolean whichever row was
 * hit. The change replaces the list and is also handed to the focus hook, together with the view
 * that wraps both lists.
 */
import { useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { Header } from "../../components/Header";
import { Screen } from "../../components/Screen";
import { SearchField } from "../../components/SearchField";
import { useFocusOnChange } from "../../platform/contentFocus";
import { SearchItem } from "./SearchItem";
import { SearchResultItem } from "./SearchResultItem";

type SearchResult = { id: number; image: { uri: string } };

/**
 * Asks for a square crop of 320 pixels. A result card draws its picture at most 104 points wide,
 * which is 312 pixels on a 3x screen, so the crop still covers it.
 */
function photo(id: string): { uri: string } {
  return { uri: `https://images.unsplash.com/${id}?w=320&h=320&fit=crop&auto=format&q=70` };
}

/** Sample results: photographs of cappuccinos. */
const results: readonly SearchResult[] = [
  { id: 1, image: photo("photo-1572442388796-11668a67e53d") },
  { id: 2, image: photo("photo-1534778101976-62847782c213") },
  { id: 3, image: photo("photo-1509042239860-f550ce710b93") },
  { id: 4, image: photo("photo-1517701604599-bb29b565090c") },
  { id: 5, image: photo("photo-1541167760496-1628856ab772") },
];

/**
 * Each title doubles as its row's key, so the titles must stay distinct.
 */
const recentSearches: readonly string[] = ["Coffee Bean", "Cappuccino", "New Coffee"];

/** A search field over sample results or recent searches; any row swaps the two lists. */
export function Search() {
  const [isRecent, setIsRecent] = useState(false);
  // Flips the latest value instead of the one this render saw, so two presses before a redraw
  // cancel out.
  const swap = () => setIsRecent((recent) => !recent);
  // The list that comes in takes the focus at its first row.
  const lists = useRef<View>(null);
  useFocusOnChange(lists, isRecent);

  // The two lists carry different keys, so React mounts a new one on each swap and no scroll
  // position carries over. The gradient comes after them to paint on top, and ignores touches so
  // the rows beneath it can still be pressed.
  return (
    <Screen edges={["top"]}>
      <Header title="Search" isFavorite isRightIcon />

      <SearchField
        placeholder="Search"
        autoCorrect={false}
        filterColour={Marlune.orangrLight}
        filterActiveOpacity={0.6}
        style={styles.searchBar}
        fieldStyle={styles.field}
      />

      <View ref={lists} style={styles.fill}>
        {isRecent ? (
          <FlatList
            key="recent"
            data={recentSearches}
            keyExtractor={(title) => title}
            renderItem={({ item }) => <SearchItem title={item} onPress={swap} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        ) : (
          <FlatList
            key="results"
            data={results}
            keyExtractor={(result) => String(result.id)}
            renderItem={({ item }) => <SearchResultItem image={item.image} onPress={swap} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, styles.results]}
          />
        )}
        <LinearGradient
          colors={[hexToRGB(Marlune.white, 0), hexToRGB(Marlune.white, 0.95)]}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
    </Screen>
  );
}

/**
 * Both the gradient's height and the lists' bottom padding: scrolled to the end, the last row
 * stops just above the fade.
 */
const FADE = 110;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: Marlune.gray1,
  },
  field: { color: Marlune.black3 },
  list: { paddingHorizontal: SCREEN_INSET, paddingBottom: FADE },
  results: { gap: spacing.mdPlus },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0, height: FADE },
});
