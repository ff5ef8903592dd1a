import { useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { appBar, useScreenNavigation } from "./nativeAds";
import { useAppTheme } from "./themes";

/** A feature screen's frame: the shared app bar, its page header, over the screen's body, its main part. */
export function Screen({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  const navigation = useScreenNavigation();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {useMemo(() => appBar(navigation, title), [navigation, title])}
      <View style={styles.fill} role="main">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
