import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { InertView } from "./InertView";

// In the browser a view is its element: the web's `webNodeOf` hands the view itself back.
jest.mock("./webNode", () => ({ webNodeOf: (view: unknown) => view ?? null }));

afterEach(async () => {
  await cleanup();
});

/** The element's `inert`, as the web's view would carry it. */
type WebNode = { inert?: boolean };

it.each([
  [true, true],
  [false, undefined],
])("inert %p: hidden from screen readers %p, and keeps what it holds", async (inert, hidden) => {
  await render(
    <InertView inert={inert} testID="page">
      <Text>Inside</Text>
    </InertView>,
  );
  // Default queries skip what is hidden, so the inert case would not find its page without this
  // option.
  const page = screen.getByTestId("page", { includeHiddenElements: true });
  expect(page.props["aria-hidden"]).toBe(hidden);
  expect(screen.getByText("Inside", { includeHiddenElements: true })).toBeOnTheScreen();
});

describe("on the web", () => {
  it("hands on its view, made inert and let back in as the prop says", async () => {
    function Page() {
      const [isShown, setIsShown] = useState(false);
      return (
        <>
          <Pressable role="button" onPress={() => setIsShown((shown) => !shown)}>
            <Text>Toggle</Text>
          </Pressable>
          <InertView inert={!isShown} ref={(node) => void (pageNode = node)} testID="page" />
        </>
      );
    }
    // Declared after Page but before the render, which is early enough: the ref callback assigns
    // it when the view is attached.
    let pageNode: View | null = null;
    await render(<Page />);
    expect((pageNode as WebNode | null)?.inert).toBe(true);
    await fireEvent.press(screen.getByRole("button", { name: "Toggle" }));
    expect((pageNode as WebNode | null)?.inert).toBe(false);
  });

  // Settled in a layout effect: a screen's own effect (one that moves the focus) finds it set.
  it("is out of reach before any ordinary effect inside it runs", async () => {
    // Effects of a child run before those of its parent, so if InertView used an ordinary effect,
    // Inside would record undefined. Layout effects run ahead of both, hence true.
    const seen: (boolean | undefined)[] = [];
    let pageNode: View | null = null;
    function Inside() {
      useEffect(() => {
        seen.push((pageNode as WebNode | null)?.inert);
      }, []);
      return <Text>Inside</Text>;
    }
    await render(
      <InertView inert ref={(node) => void (pageNode = node)}>
        <Inside />
      </InertView>,
    );
    expect(seen).toEqual([true]);
  });
});
