/*
 * Lays out the Home tab as one vertical scroll of sections, some of which scroll sideways on their
 * own. The lists, title and price come from `homeData`; each card in the rows built here shows the
 * same title and price and differs by its picture. The carousel and its dots are joined by one
 * animated offset: the carousel's scroll events write it and the dots read it, so swiping does not
 * redraw the screen. The row components are memoised and get stable props, so they can sit out a
 * redraw of `Home`.
 */
import { memo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Screen } from "../../components/Screen";
import { useTextGrows } from "../../components/growingLayout";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { BookingBanner } from "./BookingBanner";
import { CoffeeCard } from "./CoffeeCard";
import { CoffeeItem } from "./CoffeeItem";
import { FavoriteCoffee } from "./FavoriteCoffee";
import { HomeAppBar } from "./HomeAppBar";
import { HomeSearchBar } from "./HomeSearchBar";
import { OfferCarousel, createCarouselScroll, type CarouselScroll } from "./OfferCarousel";
import { PaginationDots } from "./PaginationDots";
import { SpecialOffer } from "./SpecialOffer";
import {
  carouselEntries,
  coffeeCards,
  coffeePrice,
  coffeeTitle,
  favourites,
  recommendations,
  type FavoriteEntry,
} from "./homeData";

/**
 * The carousel's offset and its scroll handler, made when the screen first shows and kept for
 * its life (a lazy state cell: made once, never set, so it never draws the screen again).
 */
function useCarouselScroll(): CarouselScroll {
  // The function itself is passed, not its result. Writing `createCarouselScroll()` would build a
  // new animated value and handler on each draw, only for React to throw them away after the
  // first.
  const [scroll] = useState(createCarouselScroll);
  // The same object comes back on each draw, so the memoised carousel and dots see unchanged
  // props.
  return scroll;
}

/**
 * Takes no props, so a redraw of `Home` never reaches it. The list is read from module data, and
 * each entry's `id` has to be unique within it because it serves as the key.
 */
const CoffeeCardRow = memo(function CoffeeCardRow() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.rowList}
      role="group"
      aria-label="Coffees"
      testID="home-coffee-cards"
    >
      {coffeeCards.map((entry) => (
        <CoffeeCard key={entry.id} title={coffeeTitle} price={coffeePrice} image={entry.image} />
      ))}
    </ScrollView>
  );
});

/**
 * `title` is both the visible heading and the accessible name of the group. `entries` is compared
 * by reference, so pass the stored list rather than a copy made while drawing.
 */
type FavoriteRowProps = { title: string; entries: readonly FavoriteEntry[]; testID: string };

/** A titled row of picture cards, with its "View all" link. */
const FavoriteRow = memo(function FavoriteRow({ title, entries, testID }: FavoriteRowProps) {
  // "View all" goes to the same details route in both rows and does not say which row was pressed.
  const { go } = useAppNavigation();
  // Reading the frame here makes each row follow a change of window width by itself. Only the
  // title's size depends on it.
  const narrow = isNarrowFrame(useFrame().width);
  // Larger text may put "View all" under the title.
  const grows = useTextGrows();
  return (
    <View style={styles.section} role="group" aria-label={title} testID={testID}>
      <View style={[styles.titleRow, grows && styles.titleRowGrown]}>
        <MarluneText
          role="heading"
          aria-level={2}
          style={[styles.sectionTitle, narrow && styles.sectionTitleNarrow]}
        >
          {title}
        </MarluneText>
        <MarluneButton
          variant="link"
          title="View all"
          textStyle={styles.viewAll}
          onPress={() => go("Details")}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.rowList}
      >
        {entries.map((entry) => (
          <FavoriteCoffee
            key={entry.id}
            title={coffeeTitle}
            price={coffeePrice}
            image={entry.image}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/** The Home tab: the café's catalogue, offers and the way to book a table. */
export function Home() {
  // Both halves must come from the same pair: `onScroll` writes into this very `scrollX`, and with
  // a value from elsewhere the dots would stand still.
  const { scrollX, onScroll } = useCarouselScroll();
  // The dots' count is taken from the same list as the slides, so the two cannot drift apart. Taps
  // are persisted as "handled" because the search field can raise the keyboard: a button pressed
  // then acts at once, instead of the first tap only closing the keyboard.
  return (
    <Screen
      preset="scroll"
      edges={["top"]}
      header={
        <>
          <HomeAppBar />
          <View style={styles.divider} />
        </>
      }
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HomeSearchBar />
      <View style={styles.carousel}>
        <OfferCarousel entries={carouselEntries} onScroll={onScroll} />
        <PaginationDots count={carouselEntries.length} scrollX={scrollX} />
      </View>
      <CoffeeItem />
      <CoffeeCardRow />
      <BookingBanner />
      <FavoriteRow title="Customer favourite" entries={favourites} testID="home-favourites" />
      <View style={styles.section}>
        <MarluneText role="heading" aria-level={2} style={[styles.sectionTitle, styles.loneTitle]}>
          Special offer
        </MarluneText>
        <SpecialOffer />
      </View>
      <FavoriteRow
        title="Recomended for you"
        entries={recommendations}
        testID="home-recommendations"
      />
    </Screen>
  );
}

/**
 * The sideways rows turn `flexGrow` off because a scroll view grows by default and would take
 * spare height. Their side inset is on the content, not on the list, so cards can scroll right up
 * to the window's edges. The carousel's margin of -2 trims the gap of 22 above it to 20.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Marlune.grayLight },
  // The tab bar sits under the screen; the last row keeps a little air above it.
  content: { paddingBottom: 28, gap: 22 },
  carousel: { marginTop: -2 },
  section: { gap: spacing.md },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.md,
    paddingHorizontal: SCREEN_INSET,
  },
  titleRowGrown: { flexWrap: "wrap" },
  sectionTitle: { ...typeface("Syne-Bold"), fontSize: typeSize.section, color: Marlune.darkGreen },
  // On a small phone a row's title leaves its "View all" room to stand apart.
  sectionTitleNarrow: { fontSize: typeSize.lead },
  loneTitle: { paddingHorizontal: SCREEN_INSET },
  viewAll: { ...typeface("Inter-SemiBold"), fontSize: typeSize.small, color: Marlune.green },
  rowList: { flexGrow: 0 },
  row: { gap: spacing.mdPlus, paddingHorizontal: SCREEN_INSET },
});
