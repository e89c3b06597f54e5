/*
 * Draws the profile tab as layers: a banner image at the back, a rounded white sheet over its
 * lower part, and a round picture straddling the sheet's top edge. A constant sample user is
 * spread into the card, so the names of its fields must match the card's props. The card and the
 * sheet stay in place while the menu below scrolls on its own. Everything here is drawn from
 * constants and props; presses are dealt with inside the menu.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines } from "../../components/growingLayout";
import { Screen, UNDER_BARS } from "../../components/Screen";
import { ProfileItem } from "./ProfileItem";

const banner = require("../../assets/Images/profile.png") as ImageSourcePropType;
const picture = require("../../assets/Images/profile-pic.png") as ImageSourcePropType;

/** The signed-in sample user. */
const sampleUser = { name: "Corlan Vesteri", role: "UI/UX Designer" } as const;

/**
 * The picture is not a prop: whatever name is passed, the card draws the same bundled image and
 * only its spoken label changes, for example "Corlan Vesteri's picture".
 */
export type UserCardProps = { name: string; role: string };

/** The Profile tab: the banner, the user's picture, name and role, and the profile menu. */
export function Profile() {
  // The banner comes first because it is positioned absolutely: it takes no room in the layout,
  // and the sheet, rendered after it, paints over its lower part. The sheet and the menu both have
  // flex 1, which bounds the height of the ScrollView and lets its rows scroll inside the sheet.
  return (
    <Screen edges={UNDER_BARS}>
      <Image source={banner} style={styles.banner} resizeMode="cover" aria-hidden />
      <View style={styles.sheet}>
        <UserCard {...sampleUser} />
        <ScrollView
          style={styles.menu}
          contentContainerStyle={styles.menuContent}
          showsVerticalScrollIndicator={false}
        >
          <ProfileItem />
        </ScrollView>
      </View>
    </Screen>
  );
}

/** The user's picture on the sheet's edge, with the name and role under it. */
export function UserCard({ name, role }: UserCardProps) {
  // The name's line limit comes from this hook, asked for one line, and a name that goes past the
  // limit ends in an ellipsis. The role has no limit and wraps.
  const lines = useDesignLines(1);
  return (
    <>
      <View style={styles.portrait}>
        {/* The frame is the picture for screen readers: the web's image would name it twice. */}
        <View style={styles.pictureFrame} accessible role="img" aria-label={`${name}'s picture`}>
          <Image source={picture} style={styles.picture} aria-hidden />
        </View>
        {/* The picture cannot be changed yet: the badge only shows where that will be. */}
        <View style={styles.camera} aria-hidden testID="profile-camera">
          <Icon icon="camera" size={16} />
        </View>
      </View>
      <View style={styles.who}>
        <MarluneText
          variant="heading"
          role="heading"
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {name}
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.role}>
          {role}
        </MarluneText>
      </View>
    </>
  );
}

/**
 * Taller than the part left uncovered: 240 - 150 = 90 points run on behind the sheet, so the
 * banner, not the bare screen, shows in the cut-away of its 32-point corners.
 */
const BANNER_HEIGHT = 240;
/** How much of the banner shows above the sheet. */
const SHEET_TOP = 150;
/**
 * The negative top margin is half of this, 55, so the circle's centre sits on the sheet's edge:
 * with the sheet at 150 it spans 95 to 205. The sheet must not clip its overflow, or the upper
 * half would vanish.
 */
const PICTURE = 110;
/**
 * Inside the 2-point border 28 points remain, which leaves 6 around the 16-point icon. The badge
 * is a sibling of the picture frame, not its child, because the frame clips its content to a
 * circle and would cut the badge off.
 */
const CAMERA = 32;

const styles = StyleSheet.create({
  banner: { position: "absolute", top: 0, left: 0, width: "100%", height: BANNER_HEIGHT },
  sheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  portrait: {
    alignSelf: "center",
    width: PICTURE,
    height: PICTURE,
    marginTop: -PICTURE / 2,
  },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: "hidden",
    backgroundColor: Marlune.green,
    borderWidth: 4,
    borderColor: Marlune.white,
  },
  picture: { width: "100%", height: "100%" },
  camera: {
    position: "absolute",
    right: 2,
    bottom: 4,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: Marlune.green,
    borderWidth: 2,
    borderColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
  who: { alignItems: "center", paddingHorizontal: spacing.xxl, marginTop: spacing.md },
  name: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.titleLarge,
    lineHeight: 28,
    marginBottom: spacing.hairline,
    color: Marlune.black,
  },
  role: { fontSize: typeSize.small },
  menu: { flex: 1, marginTop: spacing.md },
  menuContent: { paddingHorizontal: SCREEN_INSET, paddingBottom: spacing.huge },
});
