import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Image, type ImageContentFit } from "expo-image";

import { Marlune } from "../theme/Palette";
import { useReducedMotion } from "../state/a11y";

export type RemoteImageProps = {
  /** A picture on the web, by address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers; leave out for decoration. */
  accessibilityLabel?: string;
};

/**
 * A picture loaded from the web over a neutral ground: the ground shows while it loads, and for
 * good when it cannot load. Nothing waits for it. It fades in as it comes, unless the person
 * asked for less motion: then it is simply there.
 */
export function RemoteImage(props: RemoteImageProps) {
  // A new address is a new picture, with its own chance to load.
  return <RemotePicture key={props.uri} {...props} />;
}

function RemotePicture({ uri, style, contentFit = "cover", accessibilityLabel }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const fadesIn = !useReducedMotion();
  return (
    <View
      style={[styles.ground, style]}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel ? "img" : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
      testID="remote-image"
    >
      {failed ? null : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={fadesIn ? FADE_IN_MS : null}
          // The ground names the picture when it means something; the drawing itself is never
          // read out on its own (on the web an empty alt keeps the loaded <img> silent).
          alt=""
          accessible={false}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const FADE_IN_MS = 150;

const styles = StyleSheet.create({
  ground: { backgroundColor: Marlune.gray21, overflow: "hidden" },
});
