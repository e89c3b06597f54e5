import { StyleSheet, View } from "react-native";

import { MarluneText } from "../../components/MarluneText";

export type SignInTitleProps = {
  title: string;
  text: string;
  /** Both lines centred, as on the confirmations. */
  isCentred?: boolean;
  /**
   * Where the heading stops growing with the person's text size: as far as its longest word
   * still fits the column on one line (a word is never broken). The app's cap when not given.
   */
  titleMaxScale?: number;
};

/** A sign-in page's heading and the line under it. */
export function SignInTitle({ title, text, isCentred = false, titleMaxScale }: SignInTitleProps) {
  return (
    <View>
      <MarluneText
        variant="heading"
        role="heading"
        maxTextScale={titleMaxScale}
        style={isCentred && styles.centred}
      >
        {title}
      </MarluneText>
      <MarluneText variant="paragraph" style={isCentred && styles.centred}>
        {text}
      </MarluneText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
});
