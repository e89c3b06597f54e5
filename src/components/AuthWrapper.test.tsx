/*
 * Checks that the sign-in frame pads its content by its margin alone on a phone that reports a
 * status bar.
 */
import { StatusBar, StyleSheet, Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { AuthWrapper } from "./AuthWrapper";

describe("AuthWrapper", () => {
  it("clears Android's status bar once: the safe area holds it, the content adds only its margin", async () => {
    // With 24 reported, adding the bar's height to the margin would give a paddingTop of 44, not
    // 20.
    const reported = jest.replaceProperty(StatusBar, "currentHeight", 24);
    await render(
      <AuthWrapper>
        <Text>Welcome back.</Text>
      </AuthWrapper>,
    );
    const content = screen.getByText("Welcome back.").parent?.parent;
    const style = StyleSheet.flatten(content?.props.contentContainerStyle ?? content?.props.style);
    expect(style).toMatchObject({ paddingTop: 20, paddingBottom: 20, paddingHorizontal: 20 });
    reported.restore();
  });
});
