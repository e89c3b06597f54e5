/*
 * Builds the reward tab from top to bottom: the progress box, the voucher counters, a section
 * title with its link, then one card for each entry of a constant offer list. The offers are made
 * once, when the module loads, by a small factory that derives their texts from a percentage. Each
 * card takes its offer as a prop and gets navigation from a hook, so the screen passes down no
 * press handlers. A press on a card carries no offer with it, only the name of the screen to open.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines, useTextGrows } from "../../components/growingLayout";
import { Screen } from "../../components/Screen";
import { wordsApart } from "../../components/wordsApart";
import { Touchable } from "../../platform/Touchable";
import { RewardBox } from "./RewardBox";
import { RewardVoucher } from "./RewardVoucher";
import { rewardStyles } from "./rewardStyles";

const cup = require("../../assets/Images/cup1.png") as ImageSourcePropType;

/**
 * What a card needs to draw itself. The id is left out of the card's own props: it serves the list
 * alone.
 */
type Offer = {
  /**
   * React key of the card, so it must be unique within the list.
   */
  id: number;
  /** The ground of the round frame around the picture. */
  bg: string;
  title: string;
  /**
   * Compared with the title by exact equality: when the two match, the line is still drawn but
   * hidden from screen readers.
   */
  subTitle: string;
  time: string;
  image: ImageSourcePropType;
};

/**
 * Fills in what the offers have in common and uses one sentence for both title and subtitle: a
 * percent of 15 gives "15% discount for all coffee" twice. Every offer built here therefore has
 * its subtitle hidden from screen readers. The percent goes into the text as it is, with no range
 * check.
 */
function offer(id: number, bg: string, percent: number): Offer {
  const title = `${percent}% discount for all coffee`;
  return { id, bg, title, subTitle: title, time: "End in Days", image: cup };
}

/** The offers of "Voucher for you", their frames orange and blue by turns. */
export const offers: readonly Offer[] = [
  offer(1, Marlune.orange5, 15),
  offer(2, Marlune.blue5, 10),
  offer(3, Marlune.orange5, 13),
  offer(4, Marlune.blue5, 33),
  offer(5, Marlune.orange5, 55),
];

/** The Reward tab: points to the next reward, the voucher counters and the offers. */
export function Reward() {
  // Larger text may put "View All" under the section's title.
  const grows = useTextGrows();
  // The grown style is listed after the base row, so it adds wrapping and a column gap while the
  // row keeps its direction and alignment.
  return (
    <Screen
      preset="scroll"
      edges={["top"]}
      background="gray17"
      header={
        <Header title="Reward" isSubtitle subTitle="Carry out the mission and enjoy the rewards" />
      }
      inset
      contentStyle={styles.content}
    >
      <RewardBox />
      <RewardVoucher />
      <View style={[styles.titleRow, grows && styles.titleRowGrown]}>
        <MarluneText
          variant="heading"
          role="heading"
          aria-level={2}
          style={rewardStyles.smallHeading}
        >
          Voucher for you
        </MarluneText>
        <MarluneButton
          variant="link"
          title="View All"
          textStyle={styles.viewAll}
          onPress={() => debugLog("viewAll")}
        />
      </View>
      {offers.map((entry) => (
        <OfferCard key={entry.id} offer={entry} />
      ))}
    </Screen>
  );
}

/**
 * One offer, named by what it shows: title, subtitle and time, each line's words kept apart
 * from the next's (`wordsApart`).
 * Every offer opens the same coffee details.
 */
export function OfferCard({ offer: { bg, title, subTitle, time, image } }: { offer: Offer }) {
  const { go } = useAppNavigation();
  // Limits the title only, starting from two lines and ending a longer one in an ellipsis. The
  // subtitle and the time have no limit, so the card's height follows its text.
  const lines = useDesignLines(2);
  return (
    <Touchable
      role="button"
      activeOpacity={0.7}
      onPress={() => go("Details")}
      style={[rewardStyles.card, styles.offer]}
    >
      <View style={[styles.frame, { backgroundColor: bg }]}>
        <Image source={image} style={styles.picture} resizeMode="contain" aria-hidden />
      </View>
      <View style={styles.lines}>
        <MarluneText
          variant="heading"
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={rewardStyles.smallHeading}
        >
          {wordsApart(title)}
        </MarluneText>
        {/* A subtitle that only repeats the title is said once. */}
        <MarluneText
          variant="paragraph"
          aria-hidden={subTitle === title}
          style={rewardStyles.paragraph}
        >
          {wordsApart(subTitle)}
        </MarluneText>
        <View style={styles.time}>
          <Icon icon="clock" size={14} />
          <MarluneText style={styles.timeLabel}>{time}</MarluneText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The radius is half of this, 32, which makes the frame a circle. The picture's box is 0.7 of it,
 * 44.8 points a side, with a diagonal of about 63.4: just under 64, so its corners stay inside the
 * circle without clipping.
 */
const FRAME = 64;

/**
 * In the card, the text column has flex 1: it takes the width left beside the fixed frame, so a
 * long title wraps there instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: spacing.sm,
    paddingBottom: 28,
    gap: spacing.lg,
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: spacing.xs,
  },
  titleRowGrown: { flexWrap: "wrap", columnGap: spacing.md },
  viewAll: { ...typeface("Inter-SemiBold"), fontSize: typeSize.small, color: Marlune.green8 },
  offer: { flexDirection: "row", alignItems: "center", gap: spacing.mdPlus },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: FRAME * 0.7, height: FRAME * 0.7 },
  lines: { flex: 1, gap: spacing.xxs },
  time: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    marginTop: spacing.hairline,
  },
  timeLabel: { ...typeface("Inter-SemiBold"), fontSize: typeSize.caption, color: Marlune.red },
});
