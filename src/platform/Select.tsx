import { useId, useRef, useState, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../theme/Palette";
import { textColour } from "../theme/contrast";
import { useMoreContrast, useScaledType } from "../state/a11y";
import { typeface } from "../theme/fonts";
import { typeSize } from "../theme/typography";
import { FrameModal } from "./FrameModal";
import { webNodeOf } from "./webNode";
import { Touchable } from "./Touchable";

/** One choice of a select: what it shows, and the value it stands for. */
export type SelectItem = { label: string; value: string };

type SelectVariant = "outline" | "unstyled";

export type SelectProps = {
  /** The choices, top to bottom. */
  items: readonly SelectItem[];
  /** The chosen item's value; "" (or a value no item has) shows the placeholder. */
  selectedValue: string;
  /** Called with the new value when another item is chosen (not when the chosen one is). */
  onValueChange: (value: string) => void;
  /** Shown, greyed, while nothing is chosen. */
  placeholder?: string;
  /** The control's name for screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  /** "outline" draws the kit's bordered field; "unstyled" leaves the frame to `style`. */
  variant?: SelectVariant;
  /** Drawn at the field's right end, such as an arrow. */
  dropdownIcon?: ReactNode;
  /** Laid over the field's frame. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the field's text. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the chosen item's row in the open list (the kit tints it). */
  selectedItemStyle?: StyleProp<ViewStyle>;
};

/**
 * The kit's select: a field showing the chosen item that opens its list in a sheet over the
 * screen. A press on an item chooses it and closes the sheet; a press outside the sheet, the
 * system back action or Escape closes it and changes nothing.
 */
export function Select({
  items,
  selectedValue,
  onValueChange,
  placeholder = "",
  accessibilityLabel,
  variant = "outline",
  dropdownIcon,
  style,
  textStyle,
  selectedItemStyle,
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const listId = useId();
  const chosen = items.find((item) => item.value === selectedValue);
  const name = accessibilityLabel ?? placeholder;
  const placeholderLook = useMoreContrast() ? styles.placeholderStrong : styles.placeholder;
  const fieldTextSize = useScaledType([styles.fieldText, textStyle]);

  const choose = (value: string) => {
    setIsOpen(false);
    if (value !== selectedValue) onValueChange(value);
  };

  return (
    <>
      <Touchable
        role="combobox"
        aria-label={name}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        aria-controls={isOpen ? listId : undefined}
        activeOpacity={0.6}
        hitSlop={4}
        onPress={() => setIsOpen(true)}
        style={[styles.field, variant === "outline" && styles.outline, style]}
      >
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.fieldText, textStyle, fieldTextSize, chosen ? null : placeholderLook]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {dropdownIcon ? <View style={styles.icon}>{dropdownIcon}</View> : null}
      </Touchable>
      {isOpen ? (
        <OptionSheet
          listId={listId}
          name={name}
          items={items}
          selectedValue={chosen?.value}
          onChoose={choose}
          onClose={() => setIsOpen(false)}
          selectedItemStyle={selectedItemStyle}
        />
      ) : null}
    </>
  );
}

type OptionSheetProps = {
  listId: string;
  name: string;
  items: readonly SelectItem[];
  selectedValue: string | undefined;
  onChoose: (value: string) => void;
  onClose: () => void;
  selectedItemStyle?: StyleProp<ViewStyle>;
};

// React Native has no list-box role of its own; the web's is what screen readers expect there.
const LISTBOX = "listbox" as ViewProps["role"];

/** The open list, in a sheet along the bottom edge over a dimmed screen. */
function OptionSheet({
  listId,
  name,
  items,
  selectedValue,
  onChoose,
  onClose,
  selectedItemStyle,
}: OptionSheetProps) {
  const list = useRef<View>(null);
  const optionTextSize = useScaledType(styles.optionText);

  return (
    <FrameModal
      // The keyboard and screen readers start at the chosen option (or the first) on the web,
      // at the list on phones; the focus goes back to the field once the list has gone.
      focusIn={() => (Platform.OS === "web" ? startOption(list.current) : list.current)}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="select-modal"
      // On the web the modal is itself the dialog: it is named after the select it opens from.
      {...(Platform.OS === "web" ? { "aria-label": name } : null)}
    >
      <View style={styles.fill}>
        {/* A plain view that claims the touch, so the web's focus trap never lands on it. */}
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          testID="select-backdrop"
        />
        <SafeAreaView edges={["bottom"]} style={styles.sheet}>
          <View style={styles.grabBar} aria-hidden />
          <View
            ref={list}
            nativeID={listId}
            role={LISTBOX}
            aria-label={name}
            testID="select-list"
            {...webListKeys()}
          >
            {items.map((item) => {
              const isChosen = item.value === selectedValue;
              return (
                <Touchable
                  key={item.value}
                  role="option"
                  aria-selected={isChosen}
                  activeOpacity={0.6}
                  onPress={() => onChoose(item.value)}
                  style={[styles.option, isChosen && [styles.chosenOption, selectedItemStyle]]}
                >
                  <Text allowFontScaling={false} style={[styles.optionText, optionTextSize]}>
                    {item.label}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        </SafeAreaView>
      </View>
    </FrameModal>
  );
}

/** The option the list starts at: the chosen one, else the first. */
function startOption(list: View | null): HTMLElement | null {
  const options = optionsOf(list);
  return (
    options.find((option) => option.getAttribute("aria-selected") === "true") ?? options[0] ?? null
  );
}

function optionsOf(list: unknown): HTMLElement[] {
  return Array.from(webNodeOf(list)?.querySelectorAll<HTMLElement>('[role="option"]') ?? []);
}

const FOCUS_KEYS: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (index, count) => Math.min(index + 1, count - 1),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

type KeyEvent = { nativeEvent: { key: string }; currentTarget: unknown; preventDefault(): void };

/**
 * On the web the arrow keys, Home and End walk the options (Escape, which closes the list, is
 * the modal's).
 */
function webListKeys(): ViewProps {
  if (Platform.OS !== "web") return {};
  const onKeyDown = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    const move = FOCUS_KEYS[key];
    if (!move) return;
    event.preventDefault();
    const options = optionsOf(event.currentTarget);
    const index = options.indexOf(document.activeElement as HTMLElement);
    options[move(index, options.length)]?.focus();
  };
  // React Native's views take no key handler in their types; the web's do.
  return { onKeyDown } as ViewProps;
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center" },
  outline: {
    borderWidth: 1,
    borderColor: Marlune.gray15,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Marlune.white,
  },
  fieldText: { ...typeface("Inter"), flexShrink: 1, fontSize: typeSize.small, color: Marlune.dark },
  placeholder: { color: Marlune.gray10 },
  placeholderStrong: { color: textColour(Marlune.gray10, true) },
  icon: { marginLeft: 4 },
  fill: { flex: 1, justifyContent: "flex-end" },
  backdrop: { backgroundColor: hexToRGB(Marlune.black, 0.45) },
  sheet: {
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  grabBar: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: Marlune.gray15,
  },
  option: { paddingHorizontal: 16, paddingVertical: 14, borderRadius: 8 },
  chosenOption: { backgroundColor: hexToRGB(Marlune.blue, 0.1) },
  optionText: { ...typeface("Inter"), fontSize: typeSize.body, color: Marlune.dark },
});
