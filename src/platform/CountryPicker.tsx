import { memo, useCallback, useMemo, useRef, useState } from "react";
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { CountryCode } from "libphonenumber-js";

import { Marlune, hexToRGB } from "../theme/Palette";
import { useMoreContrast, useScaledType, useTextScale } from "../state/a11y";
import { textColour } from "../theme/contrast";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { grownHeight, typeSize } from "../theme/typography";
import { countries, searchCountries, type Country } from "./phoneCountries";
import { FrameModal } from "./FrameModal";
import { useGatedPress } from "./pressGate";
import { useFrame } from "./useFrame";

export type CountryPickerProps = {
  visible: boolean;
  /** The country shown as chosen in the list. */
  selected: CountryCode;
  onPick: (country: Country) => void;
  /** The sheet is dismissed without a choice (backdrop, system back, Escape). */
  onClose: () => void;
};

const ROW_HEIGHT = 52;
const SEARCH_HEIGHT = 48;

/**
 * A row at the design's text size is one line high. With larger text its height is a minimum
 * (grown by as much as its flag) and a long name wraps: the rows are then measured as drawn.
 */
const grownRow = (scale: number) => ({
  height: "auto" as const,
  minHeight: grownHeight(ROW_HEIGHT, typeSize.titleLarge, scale),
  paddingVertical: spacing.sm,
});

function rowLayout(_data: ArrayLike<Country> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/** The sheet's name for assistive technology: what it is there for. */
const DIALOG_NAME = "Choose country";

const ON_WEB = Platform.OS === "web";

/**
 * The sheet is a modal dialog. On the web the modal is drawn inside a node that is already a
 * dialog (role and aria-modal come with it) and takes the modal's other props: it gets the name
 * there. A phone's modal has no such node, so the frame inside it says all three; React Native's
 * plain view ignores `aria-modal`, so the modal flag goes under its phone name.
 */
const WEB_DIALOG = { "aria-label": DIALOG_NAME } as const;
/**
 * A tap outside the sheet closes it. In the browser, keys have Escape, so the backdrop is no Tab
 * stop and nothing to read; a phone's screen reader finds it as the sheet's "Close".
 */
const WEB_BACKDROP = { focusable: false, "aria-hidden": true } as const;
const PHONE_BACKDROP = { role: "button", "aria-label": "Close" } as const;
const PHONE_DIALOG = {
  role: "dialog",
  "aria-label": DIALOG_NAME,
  accessibilityViewIsModal: true,
} as const;

type CountryRowProps = {
  country: Country;
  isSelected: boolean;
  onPick: (country: Country) => void;
};

/**
 * A row's name says when it is the country chosen: a button's selected state reaches phone
 * readers but not the web's (browsers only keep it on options and tabs), and an option has no
 * counterpart on phones; a name is read alike everywhere.
 */
function countryRowName(country: Country, isSelected: boolean): string {
  const name = `${country.name} ${country.callingCode}`;
  return isSelected ? `${name}, selected` : name;
}

const CountryRow = memo(function CountryRow({ country, isSelected, onPick }: CountryRowProps) {
  const gated = useGatedPress({ onPress: () => onPick(country) });
  const scale = useTextScale();
  const flagSize = useScaledType(styles.rowFlag);
  const nameSize = useScaledType(styles.rowName);
  const codeSize = useScaledType(styles.rowCode);
  return (
    <Pressable
      role="button"
      aria-label={countryRowName(country, isSelected)}
      {...gated}
      style={({ pressed }) => [
        styles.row,
        scale !== 1 && grownRow(scale),
        isSelected && styles.rowSelected,
        pressed && styles.rowPressed,
      ]}
    >
      <Text style={[styles.rowFlag, flagSize]} allowFontScaling={false} aria-hidden>
        {country.flag}
      </Text>
      <Text
        style={[styles.rowName, nameSize]}
        allowFontScaling={false}
        numberOfLines={scale === 1 ? 1 : undefined}
      >
        {country.name}
      </Text>
      <Text style={[styles.rowCode, codeSize]} allowFontScaling={false}>
        {country.callingCode}
      </Text>
    </Pressable>
  );
});

/** A sheet over the screen: a search field over the list of countries. */
export function CountryPicker({ visible, selected, onPick, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState("");
  const [searching, setSearching] = useState(false);
  const moreContrast = useMoreContrast();
  const { height } = useFrame();
  const insets = useSafeAreaInsets();
  const search = useRef<TextInput>(null);
  const found = useMemo(() => searchCountries(query, countries()), [query]);
  const scale = useTextScale();
  const searchSize = useScaledType(styles.search);
  const emptySize = useScaledType(styles.empty);

  // Each opening starts with the whole list.
  const pick = useCallback(
    (country: Country) => {
      setQuery("");
      onPick(country);
    },
    [onPick],
  );
  const close = useCallback(() => {
    setQuery("");
    onClose();
  }, [onClose]);
  const gatedClose = useGatedPress({ onPress: close });

  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => <CountryRow country={item} isSelected={item.code === selected} onPick={pick} />,
    [pick, selected],
  );

  return (
    <FrameModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      // A browser's keyboard user starts in the search field (the modal would pick the backdrop's
      // button, the first thing it can focus). Phones would put up their keyboard over the list.
      onShow={ON_WEB ? () => search.current?.focus() : undefined}
      {...(ON_WEB ? WEB_DIALOG : null)}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        {...(ON_WEB ? null : PHONE_DIALOG)}
      >
        <Pressable
          style={styles.backdrop}
          {...gatedClose}
          {...(ON_WEB ? WEB_BACKDROP : PHONE_BACKDROP)}
        />
        <View style={[styles.sheet, { height: height * 0.72, paddingBottom: insets.bottom + 8 }]}>
          <View style={styles.handle} />
          <TextInput
            ref={search}
            style={[
              styles.search,
              searchSize,
              scale !== 1 && { height: grownHeight(SEARCH_HEIGHT, typeSize.body, scale) },
              searching && styles.searchFocused,
            ]}
            onFocus={() => setSearching(true)}
            onBlur={() => setSearching(false)}
            value={query}
            onChangeText={setQuery}
            placeholder="Search your country"
            placeholderTextColor={textColour(Marlune.gray8, moreContrast)}
            aria-label="Search your country"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            allowFontScaling={false}
            selectionColor={Marlune.green}
          />
          <FlatList
            data={found}
            keyExtractor={(country) => country.code}
            renderItem={renderItem}
            extraData={selected}
            getItemLayout={scale === 1 ? rowLayout : undefined}
            initialNumToRender={16}
            maxToRenderPerBatch={24}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ListEmptyComponent={
              <Text style={[styles.empty, emptySize]} allowFontScaling={false}>
                Sorry, country not found :(
              </Text>
            }
          />
        </View>
      </KeyboardAvoidingView>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: hexToRGB(Marlune.black, 0.4) },
  sheet: {
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Marlune.gray15,
    marginBottom: 14,
  },
  search: {
    ...typeface("Inter"),
    height: SEARCH_HEIGHT,
    // A web field may shrink in a column; the long list under it would squeeze it to a sliver.
    flexShrink: 0,
    borderWidth: 1,
    borderColor: Marlune.grayLight,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: typeSize.body,
    color: Marlune.dark,
    marginBottom: 8,
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  searchFocused: { borderColor: Marlune.green },
  row: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Marlune.grayLight,
  },
  rowSelected: { backgroundColor: Marlune.greenLighter },
  rowPressed: { backgroundColor: Marlune.gray9 },
  rowFlag: { fontSize: typeSize.titleLarge, width: 30 },
  rowName: { ...typeface("Inter"), flex: 1, fontSize: typeSize.body, color: Marlune.dark },
  rowCode: { ...typeface("Inter-Medium"), fontSize: typeSize.callout, color: Marlune.gray },
  empty: {
    ...typeface("Inter"),
    textAlign: "center",
    fontSize: typeSize.body,
    color: Marlune.gray,
    paddingVertical: 32,
  },
});
