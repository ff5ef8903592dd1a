import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { fontFamily, languageProps } from "../platform";
import { WHITE, useAppTheme } from "./themes";

/** A letter tile of the menus: 70 by 70 (or wider) on the primary colour, its label in bold. */
export function LetterTile({
  label,
  onPress,
  width = 70,
}: {
  label: string;
  onPress: () => void;
  width?: number;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      rippleColor="rgba(255,255,255,0.32)"
      accessibilityLabel={label}
      style={[styles.tile, { width, backgroundColor: theme.colors.primary }]}
      onPress={onPress}
    >
      <Text
        {...languageProps("en")}
        maxFontSizeMultiplier={1}
        style={[styles.label, { fontFamily: fontFamily("Roboto B") }]}
      >
        {label}
      </Text>
    </TouchableRipple>
  );
}

/** Rows of tiles, evenly spread, 15 apart. */
export function TileRows({ rows }: { rows: readonly ReactNode[][] }) {
  return rows.map((row, i) => (
    <View key={i}>
      {i > 0 && <View style={styles.gap} />}
      <View style={styles.row}>{row}</View>
    </View>
  ));
}

export const tileBody = { padding: 10 } as const;

const styles = StyleSheet.create({
  gap: { height: 15 },
  row: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  tile: {
    height: 70,
    padding: 5,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  // "Roboto B" is already the bold face: no weight on top.
  label: { color: WHITE, fontSize: 50, lineHeight: 58, textAlign: "center" },
});
