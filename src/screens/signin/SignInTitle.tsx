import { StyleSheet, View } from "react-native";

import { MarluneText } from "../../components/MarluneText";

export type SignInTitleProps = {
  title: string;
  text: string;
  /** Both lines centred, as on the confirmations. */
  isCentred?: boolean;
};

/** A sign-in page's heading and the line under it. */
export function SignInTitle({ title, text, isCentred = false }: SignInTitleProps) {
  return (
    <View>
      <MarluneText variant="heading" role="heading" style={isCentred && styles.centred}>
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
