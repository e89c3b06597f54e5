/*
 * Renders icons through the real drawing path and checks their size, the warning for an unknown
 * name and how often they are drawn. VectorImage is wrapped so that a draw adds to pictureDraws
 * before the actual component runs, which leaves the output that drawnSize reads unchanged. The
 * registry checks render nothing and look the assets up directly. The count is never reset, so a
 * test compares it with a reading of its own.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Icon } from "./Icon";
import { iconRegistry, type IconName } from "./iconRegistry";
import { VectorImage, unregisteredSourceWarning } from "./VectorImage";
import { lookUpAsset } from "../platform/assetRegistry";

// Counts how often the picture under an icon is drawn; it draws as it always does.
const pictureDraws = { count: 0 };
jest.mock("./VectorImage", () => {
  // requireActual goes past the mock; a plain require of this path would ask for the module being
  // replaced here.
  const actual = jest.requireActual<typeof import("./VectorImage")>("./VectorImage");
  return {
    ...actual,
    VectorImage: (props: Parameters<typeof actual.VectorImage>[0]) => {
      pictureDraws.count += 1;
      // Called as a function, not rendered as an element, so the wrapper adds no component layer
      // and one run counts as one draw.
      return actual.VectorImage(props);
    },
  };
});

function drawnSize() {
  const image = screen.container.queryAll((node) => node.props.contentFit === "contain")[0];
  // With no picture in the tree the style flattens to undefined, and both sides come back
  // undefined instead of throwing.
  const { width, height } = StyleSheet.flatten(image?.props.style) ?? {};
  return { width, height };
}

describe("Icon", () => {
  it.each([
    [{ size: 21 }, { width: 21, height: 21 }],
    [
      { width: 15, height: 18 },
      { width: 15, height: 18 },
    ],
    [
      { size: 20, width: 11 },
      { width: 11, height: 20 },
    ],
  ])("given %j it is %j", async (sizing, expected) => {
    await render(<Icon icon="heart" {...sizing} />);
    expect(drawnSize()).toEqual(expected);
  });

  it("draws backWhite, which no screen uses, like any other icon", async () => {
    await render(<Icon icon="backWhite" size={24} />);
    expect(drawnSize()).toEqual({ width: 24, height: 24 });
  });

  it("draws nothing for an unknown name, and warns", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The cast gets past the type check; at run time Icon finds the name unregistered and passes
    // an undefined source, which is the "undefined" in the warning.
    await render(<Icon icon={"coffeeBean" as IconName} size={24} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'No asset registered for source "undefined", you may have to generate assets and recompile',
    );
  });
});

describe("the icon registry", () => {
  it("holds 61 icons, each a packaged asset", () => {
    const names = Object.keys(iconRegistry);
    expect(names).toHaveLength(61);
    for (const name of names) expect(lookUpAsset(iconRegistry[name as IconName])).toBeDefined();
  });

  it.each([
    ["check", "check_right"],
    ["telphone", "telpon"],
    ["calender", "calender"],
    ["grettingTick", "grettingTick"],
  ] as [IconName, string][])("%s is drawn from %s.svg", (name, file) => {
    expect(lookUpAsset(iconRegistry[name])).toMatchObject({ name: file, type: "svg" });
  });
});

it("is not drawn again when only its parent is (on the web each drawing measures its box)", async () => {
  function Parent() {
    const [presses, setPresses] = useState(0);
    return (
      <Pressable
        role="button"
        aria-label={`Pressed ${presses}`}
        onPress={() => setPresses(presses + 1)}
      >
        <Icon icon="heart" size={20} />
      </Pressable>
    );
  }
  await render(<Parent />);
  // Earlier tests have already added to the count, so the first draw here is the baseline.
  const drawn = pictureDraws.count;
  await fireEvent.press(screen.getByRole("button", { name: "Pressed 0" }));
  await fireEvent.press(screen.getByRole("button", { name: "Pressed 1" }));
  // Proves that Parent did render again; without it an unchanged count could mean that the presses
  // did nothing.
  expect(screen.getByRole("button", { name: "Pressed 2" })).toBeOnTheScreen();
  expect(pictureDraws.count).toBe(drawn);
});

describe("VectorImage", () => {
  it("names an unregistered source in its warning", () => {
    expect(unregisteredSourceWarning(9999)).toBe(
      'No asset registered for source "9999", you may have to generate assets and recompile',
    );
  });

  it("sizes a packaged asset by its own size, then the caller's style", async () => {
    await render(<VectorImage source={iconRegistry.star} style={{ width: 40 }} />);
    // The style gives no height, so 24 is the asset's own.
    expect(drawnSize()).toEqual({ width: 40, height: 24 });
  });
});
