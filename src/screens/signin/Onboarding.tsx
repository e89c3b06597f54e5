import { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Marlune } from "../../theme/Palette";
import { introTypeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useReducedMotion, useTextScale } from "../../state/a11y";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton } from "../../components/IconButton";
import { pictureFill } from "../../platform/PictureBackground";
import { Touchable } from "../../platform/Touchable";
import { useSideArrowKeys } from "../../platform/arrowKeys";
import { useFocusKeptIn } from "../../platform/contentFocus";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Screen, UNDER_BARS } from "../../components/Screen";
import { ONBOARDING_SLIDES, ONBOARDING_SUBTITLE, type OnboardingSlide } from "./onboardingSlides";

const background = require("../../assets/Images/onboarding.png");

const LAST = ONBOARDING_SLIDES.length - 1;

/**
 * Below this frame height the picture and the room kept for the controls shrink: a slide's
 * whole column (picture, title, script, subtitle and that room) takes about 640 points.
 */
const SHORT_FRAME = 680;

/**
 * The subtitle as drawn in a frame this wide, at this text scale: on a narrow frame, or with
 * larger text, it wraps where it must.
 */
export function subtitleFor(width: number, textScale = 1): string {
  // There the subtitle's own line breaks would leave single words on a line.
  const wraps = isNarrowFrame(width) || textScale !== 1;
  return wraps ? ONBOARDING_SUBTITLE.replace(/\n/g, " ") : ONBOARDING_SUBTITLE;
}

/** A slide's whole title, both its lines, as one line of words: "Awaken your Senses". */
export function titleOf(slide: OnboardingSlide): string {
  return `${slide.title} ${slide.text}`.replace(/\s+/g, " ");
}

/**
 * Where the slides' words stop growing with the person's text size: the title as far as
 * "Elevating" still fits the column, the hand-written word (already the largest text) a little.
 */
const TITLE_MAX_SCALE = 1.35;
const SCRIPT_MAX_SCALE = 1.25;

type SlideProps = { slide: OnboardingSlide; width: number; height: number; isShown: boolean };

function Slide({ slide, width, height, isShown }: SlideProps) {
  const short = height < SHORT_FRAME;
  const scale = useTextScale();
  const insets = useSafeAreaInsets();
  const pictureLook = [styles.picture, short && styles.pictureShort];
  // With larger text the picture gives the words room, and the slide scrolls if they need more.
  const picture = (
    <Image
      source={slide.image}
      style={[pictureLook, scale !== 1 && shrunk(StyleSheet.flatten(pictureLook), scale)]}
      resizeMode="contain"
    />
  );
  const backdrop = (
    <Image
      source={background}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, pictureFill.fill]}
    />
  );
  const words = <SlideWords slide={slide} width={width} />;
  if (scale !== 1) {
    return (
      <View style={{ width, height }} aria-hidden={!isShown}>
        {backdrop}
        <ScrollView
          contentContainerStyle={[
            styles.slide,
            short && styles.slideShort,
            { minHeight: height, paddingTop: insets.top + spacing.xxl },
          ]}
          showsVerticalScrollIndicator={false}
        >
          {picture}
          {words}
        </ScrollView>
      </View>
    );
  }
  return (
    // Slides off screen are kept from screen readers, as they are from the eye.
    <View
      style={[styles.slide, short && styles.slideShort, { width, height }]}
      aria-hidden={!isShown}
    >
      {backdrop}
      {picture}
      {words}
    </View>
  );
}

/** A picture's box `scale` times smaller, and the room under it. */
function shrunk(
  look: { width?: unknown; height?: unknown; marginBottom?: unknown },
  scale: number,
) {
  const by = (value: unknown) => (typeof value === "number" ? value / scale : undefined);
  return { width: by(look.width), height: by(look.height), marginBottom: by(look.marginBottom) };
}

/** A slide's title in its two faces, and the subtitle under it. */
function SlideWords({ slide, width }: { slide: OnboardingSlide; width: number }) {
  const textScale = useTextScale();
  return (
    <>
      {/* The title is drawn in two faces on two lines, and read as one heading. */}
      <View
        accessible
        role="heading"
        aria-level={1}
        aria-label={titleOf(slide)}
        style={styles.heading}
      >
        <MarluneText variant="heading" maxTextScale={TITLE_MAX_SCALE} style={styles.title}>
          {slide.title}
        </MarluneText>
        <MarluneText maxTextScale={SCRIPT_MAX_SCALE} style={styles.script}>
          {slide.text}
        </MarluneText>
      </View>
      <MarluneText variant="paragraph" style={styles.subtitle}>
        {subtitleFor(width, textScale)}
      </MarluneText>
    </>
  );
}

type DotsProps = { count: number; selected: number };

/** Where the introduction stands. The dots can be touched but do nothing, so no reader sees them. */
function Dots({ count, selected }: DotsProps) {
  if (count < 2) return null;
  return (
    <View style={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, position) => (
        <Touchable
          key={position}
          testID={`onboarding.dot.${position}`}
          accessible={false}
          focusable={false}
          style={[styles.dot, position === selected && styles.dotSelected]}
        />
      ))}
    </View>
  );
}

/**
 * The three-slide introduction. The slide index follows the slide on screen, whether the user
 * swiped there or came with the arrow, so the dots and buttons always describe that slide.
 */
export function Onboarding() {
  const { go } = useAppNavigation();
  const { width, height } = useFrame();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  // With less motion asked for, the arrow jumps to the next slide rather than gliding there.
  const glides = !useReducedMotion();
  const [index, setIndex] = useState(0);
  // The slide the arrow sent the list to, while it is on its way there.
  const target = useRef<number | null>(null);
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  // Only a screen in front follows its list: a browser resets the scroll of a screen it hides.
  const inFront = useRef(false);

  const showSlide = (coming: number) => {
    target.current = coming;
    setIndex(coming);
    list.current?.scrollToOffset({ offset: coming * width, animated: glides });
  };
  const next = () => {
    if (index >= LAST) go("Welcome");
    else showSlide(index + 1);
  };
  const stepBy = (step: -1 | 1) => {
    const coming = index + step;
    if (coming >= 0 && coming <= LAST) showSlide(coming);
  };
  // In the browser the arrow keys page through the slides wherever the focus is on the screen
  // (the slider itself takes the focus too), as swipes do.
  useSideArrowKeys(useIsFocused(), stepBy);
  // Enter on "Next" that brings the last slide takes that button away: the focus goes on to
  // "Take a Sip" in its place (and back to "Next" from there).
  const actions = useRef<View>(null);
  useFocusKeptIn(actions, index === LAST);
  // A ring shows the slider has the keyboard's focus (not after a click: the browser's own
  // ring, at the screen's edges, would not show).
  const [ringShown, setRingShown] = useState(false);
  const keyboard =
    Platform.OS === "web"
      ? {
          tabIndex: 0 as const,
          onFocus: (event: { target: unknown }) =>
            setRingShown((event.target as HTMLElement).matches?.(":focus-visible") ?? true),
          onBlur: () => setRingShown(false),
        }
      : null;

  // Reports of where the list is: only a list at rest on a slide sets the index.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!inFront.current || width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const slide = Math.round(x / width);
    if (Math.abs(x - slide * width) > 1) return;
    if (target.current !== null) {
      if (slide !== target.current) return;
      target.current = null;
    }
    setIndex(Math.min(Math.max(slide, 0), LAST));
  };
  const userTookOver = () => {
    target.current = null;
  };

  // Puts the list back on the current slide, without a glide.
  const restore = useCallback((slideWidth: number) => {
    if (slideWidth <= 0) return;
    list.current?.scrollToOffset({ offset: indexRef.current * slideWidth, animated: false });
  }, []);

  // A screen coming back into view finds its list where it left it.
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      restore(width);
      return () => {
        inFront.current = false;
      };
    }, [restore, width]),
  );
  // Shown again after being hidden, or resized: the same slide, at the new width.
  const onListLayout = (event: LayoutChangeEvent) => restore(event.nativeEvent.layout.width);

  const renderSlide: ListRenderItem<OnboardingSlide> = ({ item, index: position }) => (
    <Slide slide={item} width={width} height={height} isShown={position === index} />
  );

  return (
    <Screen edges={UNDER_BARS} background="green4">
      <FlatList
        ref={list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.title}
        renderItem={renderSlide}
        extraData={[index, width, height]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        scrollEventThrottle={16}
        onScroll={followScroll}
        onMomentumScrollEnd={followScroll}
        onScrollBeginDrag={userTookOver}
        onTouchStart={userTookOver}
        onLayout={onListLayout}
        role="group"
        aria-roledescription="carousel"
        aria-label="Introduction"
        {...keyboard}
        testID="onboarding.slides"
      />

      {ringShown ? <View style={styles.focusRing} pointerEvents="none" /> : null}

      {/* Over the slides; a swipe between the controls still reaches the list. */}
      {/* Clear of the home bar and the rounded corners, as the slides are not. */}
      <View
        style={[
          styles.pagination,
          {
            paddingBottom: styles.pagination.paddingBottom + insets.bottom,
            paddingLeft: styles.pagination.paddingHorizontal + insets.left,
            paddingRight: styles.pagination.paddingHorizontal + insets.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <Dots count={ONBOARDING_SLIDES.length} selected={index} />
        {/* One slot for the buttons, so the dots stay put when they change. */}
        <View ref={actions} style={styles.actions} pointerEvents="box-none">
          {index === LAST ? (
            <MarluneButton
              variant="solid"
              title="Take a Sip"
              buttonStyle={styles.sip}
              textStyle={styles.label}
              onPress={() => go("Welcome")}
            />
          ) : (
            <View style={styles.bottomRow} pointerEvents="box-none">
              <MarluneButton
                variant="link"
                title="Skip"
                textStyle={styles.skip}
                buttonStyle={styles.skipBody}
                onPress={() => go("Welcome")}
              />
              <IconButton
                label="Next"
                icon="arrowWhite"
                iconSize={26}
                onPress={next}
                style={styles.arrow}
              />
            </View>
          )}
        </View>
      </View>
    </Screen>
  );
}

const ARROW = 60;

const styles = StyleSheet.create({
  // The slider's focus ring, inside the edges of a slider as wide as the screen.
  focusRing: {
    ...StyleSheet.absoluteFill,
    margin: spacing.xs,
    borderWidth: 3,
    borderRadius: 12,
    borderColor: Marlune.green5,
  },
  slide: {
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.xxl,
    // Room for the dots and buttons drawn over the slides' lower part.
    paddingBottom: 190,
  },
  // On a short frame the controls need 138 points: 24 below, 60 of buttons, 24, 6 of dots.
  slideShort: { paddingBottom: 160 },
  picture: { width: 230, height: 230, marginBottom: spacing.xl },
  pictureShort: { width: 150, height: 150, marginBottom: spacing.md },
  heading: { alignItems: "center", alignSelf: "stretch" },
  title: {
    ...introTypeface("Syne-Bold"),
    fontSize: typeSize.hero,
    lineHeight: 48,
    marginBottom: 0,
    color: Marlune.white,
    textAlign: "center",
  },
  script: {
    ...introTypeface("Kapakana"),
    fontSize: typeSize.script,
    lineHeight: 96,
    color: Marlune.white,
    textAlign: "center",
    marginTop: -8,
  },
  subtitle: {
    ...introTypeface("Inter"),
    fontSize: typeSize.small,
    lineHeight: 22,
    color: Marlune.orange,
    textAlign: "center",
  },
  pagination: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.xxl,
  },
  dots: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: spacing.sm },
  dot: { width: 10, height: 6, borderRadius: 3, backgroundColor: Marlune.gray4 },
  dotSelected: { width: 30, backgroundColor: Marlune.green5 },
  sip: { backgroundColor: Marlune.orangeDark },
  actions: { minHeight: ARROW, justifyContent: "center" },
  bottomRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: introTypeface("Inter-SemiBold"),
  skip: { ...introTypeface("Inter-SemiBold"), color: Marlune.green6, fontSize: typeSize.lead },
  skipBody: { paddingHorizontal: spacing.xxs, paddingVertical: spacing.md },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: Marlune.green6,
    alignItems: "center",
    justifyContent: "center",
  },
});
