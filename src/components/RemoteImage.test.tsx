/*
 * Follows a remote picture through loading, failing and being replaced, by looking for a node
 * whose source carries the address. The ground is found by its test id, so a test can tell a
 * missing picture from a missing component. Failures are simulated by calling the picture's own
 * error handler; no network is involved.
 */
import { act, render, screen } from "@testing-library/react-native";

import { RemoteImage } from "./RemoteImage";

const address = "https://images.example.test/latte.jpg";

/**
 * A source may be one object or an array of them, and wrapping then flattening handles both. With
 * no match the result is undefined, which the failure test relies on.
 */
function picture() {
  return screen.container.queryAll((node) =>
    [node.props.source].flat().some((source) => source?.uri === address),
  )[0];
}

describe("RemoteImage", () => {
  it("draws the picture over its neutral ground, named for screen readers", async () => {
    await render(<RemoteImage uri={address} accessibilityLabel="A latte" />);
    expect(screen.getByRole("img", { name: "A latte" })).toBeOnTheScreen();
    expect(picture()).toBeDefined();
  });

  it.each<[string, string | undefined]>([
    ["a named picture is one image", "A latte"],
    ["a decorative picture is hidden from screen readers", undefined],
  ])("%s", async (_case, label) => {
    await render(<RemoteImage uri={address} accessibilityLabel={label} />);
    expect(screen.queryAllByRole("img")).toHaveLength(label ? 1 : 0);
    expect(screen.getByTestId("remote-image", { includeHiddenElements: true })).toHaveProp(
      "aria-hidden",
      label === undefined,
    );
  });

  it("keeps only the ground, for good, when the picture cannot load", async () => {
    await render(<RemoteImage uri={address} />);
    expect(picture()).toBeDefined();
    // Called inside act so that the state change it causes is rendered before the next line looks
    // for the picture.
    await act(async () => picture()?.props.onError({ nativeEvent: { error: "offline" } }));
    expect(picture()).toBeUndefined();
    expect(screen.getByTestId("remote-image", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("gives a new address its own chance after a failed one", async () => {
    const view = await render(<RemoteImage uri={address} />);
    await act(async () => picture()?.props.onError({ nativeEvent: { error: "offline" } }));
    const next = "https://images.example.test/mocha.jpg";
    // The address is the inner component's key, so changing it mounts a fresh one whose failed
    // flag starts at false; without that key the old failure would hide the new picture too.
    await view.rerender(<RemoteImage uri={next} />);
    expect(
      screen.container.queryAll((node) =>
        [node.props.source].flat().some((source) => source?.uri === next),
      ),
    ).not.toHaveLength(0);
  });
});
