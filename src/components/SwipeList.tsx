import { cloneElement, createElement, type ReactElement, type ReactNode } from "react";
import { Animated, Platform, StyleSheet, type FlatListProps } from "react-native";
import { SwipeListView, SwipeRow, type RowMap } from "react-native-swipe-list-view";

import { A11yProvider, type A11y } from "../state/a11y";
import { SlopSwipe } from "../platform/SlopSwipe";
import { useClickSwallow } from "../platform/swallowNextClick";
import { Touchable } from "../platform/Touchable";
import { Icon } from "./Icon";
import { DELETE_BOX_WIDTH, listStyles } from "./listStyles";
import { MarluneText } from "./MarluneText";

/** A row of a swipe list: anything told apart by a whole-number `id`. */
type SwipeListItem = { id: number };

export type SwipeListProps<Item extends SwipeListItem> = Omit<
  FlatListProps<Item>,
  "data" | "renderItem" | "keyExtractor"
> & {
  data: readonly Item[];
  /** The row's front: an opaque view as wide as the list, which slides aside to bare the box. */
  renderRow: (item: Item) => ReactElement;
  /** What the row is called: its delete box is named after it ("Delete Cappucino …"). */
  rowName: (item: Item) => string;
  /** A press on a row's delete box: the screen decides what follows (it asks first). */
  onDelete: (item: Item) => void;
  /** Called as a row starts to slide open, with its key (the item's `id`) and where it goes. */
  onRowOpen?: (rowKey: string, rowMap: RowMap<Item>, toValue: number) => void;
};

/** How far a row slides: the delete box's width, to the left. */
const RIGHT_OPEN_VALUE = -DELETE_BOX_WIDTH;
/** A leftward drag past this share of that distance opens the row fully when let go. */
const SWIPE_TO_OPEN_PERCENT = 1;

/**
 * A list whose rows slide to the left to bare a red "Delete" box; a press on the box reports
 * the row through `onDelete`, and the list itself changes nothing. Rows open only to the left;
 * an open row stays open after a release (a mouse's too) until it is swiped back, another row
 * opens or the list scrolls. A row let go springs open or shut, unless the person asked for less
 * motion: then it is at once where it goes.
 */
export function SwipeList<Item extends SwipeListItem>({
  data,
  renderRow,
  rowName,
  onDelete,
  ...listProps
}: SwipeListProps<Item>) {
  const { swallowNextClick } = useClickSwallow();
  return (
    <SwipeListView<Item>
      {...listProps}
      data={data as Item[]}
      keyExtractor={keyOf}
      // Each row is the list's own kind of row, handed whole: the list adds its own callbacks.
      renderItem={({ item }, rowMap) =>
        createElement(
          FrontFirstSwipeRow<Item>,
          {
            item,
            rightOpenValue: RIGHT_OPEN_VALUE,
            swipeToOpenPercent: SWIPE_TO_OPEN_PERCENT,
            disableRightSwipe: true,
            // Otherwise a mouse's release counts as a press on the row and closes it again at once.
            closeOnRowPress: false,
            useNativeDriver: Platform.OS !== "web",
          },
          <DeleteBox
            rowName={rowName(item)}
            onPress={() => onDelete(item)}
            onFocus={() => openRow(rowMap, keyOf(item))}
          />,
          // A finger's short swipe, which the browser reports as a tap, still slides the row.
          <SlopSwipe onSwipe={(direction) => slideRow(rowMap, keyOf(item), direction)}>
            {renderRow(item)}
          </SlopSwipe>,
        )
      }
      // Nor is the mouse's release a press on whatever the row holds.
      swipeGestureBegan={swallowNextClick}
    />
  );
}

/**
 * The library's swipe row, drawing its front before the layer under it. The row draws its hidden
 * layer first and its front after it, so the keyboard and a screen reader would meet a row's
 * Delete before the row itself. Both layers stack by their own `zIndex` (the front 2, the layer
 * 1), not by their order, so drawing the front first changes nothing on screen or under a
 * finger: only the order in which they are read and tabbed through.
 *
 * Every slide the row makes by itself (let go, closed, opened from the keyboard) goes through
 * `manuallySwipeRow`, a spring. With less motion asked for, the row is put where the spring
 * would end: setting the row's offset stops the spring before its first frame, and the spring's
 * own ending (the row counted open or closed, its callbacks) runs as it stops.
 */
class FrontFirstSwipeRow<Item> extends SwipeRow<Item> {
  // The person's settings, read as the row moves (the app's store; none outside the app).
  static contextType = A11yProvider;

  manuallySwipeRow = (toValue: number, onAnimationEnd?: () => void) => {
    SwipeRow.prototype.manuallySwipeRow.call(this, toValue, onAnimationEnd);
    if ((this.context as A11y | null)?.get().reduceMotion) {
      (this as unknown as { _translateX: Animated.Value })._translateX.setValue(toValue);
    }
  };

  render() {
    const row = super.render() as ReactElement<{ children: [ReactNode, ReactNode] }>;
    const [hiddenLayer, front] = row.props.children;
    return cloneElement(row, undefined, front, hiddenLayer);
  }
}

function keyOf(item: SwipeListItem): string {
  return String(item.id);
}

/** A keyboard's focus on a hidden box slides its row open, so the box it is on shows. */
function openRow<Item>(rowMap: RowMap<Item>, key: string) {
  rowMap[key]?.manuallySwipeRow(RIGHT_OPEN_VALUE);
}

function slideRow<Item>(rowMap: RowMap<Item>, key: string, direction: "left" | "right") {
  rowMap[key]?.manuallySwipeRow(direction === "left" ? RIGHT_OPEN_VALUE : 0);
}

type DeleteBoxProps = {
  rowName: string;
  onPress: () => void;
  onFocus: () => void;
  /** Where the row's front stands; its row hands it to the layer under it. */
  swipeAnimatedValue?: Animated.Value;
};

/**
 * The layer under a row: the red box at its right end, as high as the row. It shows only once
 * the front moves aside: under a closed row there is nothing to see (nor to find by sight).
 */
function DeleteBox({ rowName, onPress, onFocus, swipeAnimatedValue }: DeleteBoxProps) {
  const opacity = swipeAnimatedValue?.interpolate({
    inputRange: [RIGHT_OPEN_VALUE, -1, 0],
    outputRange: [1, 1, 0],
    extrapolate: "clamp",
  });
  return (
    <Animated.View style={[listStyles.hiddenLayer, opacity ? { opacity } : null]}>
      <Touchable
        role="button"
        aria-label={`Delete ${rowName}`}
        activeOpacity={0.7}
        onPress={onPress}
        onFocus={onFocus}
        style={[listStyles.deleteBox, styles.box]}
      >
        <Icon icon="delete" size={22} />
        <MarluneText style={listStyles.deleteLabel}>Delete</MarluneText>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: "100%" },
});
