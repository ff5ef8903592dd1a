import { ScrollView, StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { fontFamily } from "../platform";
import { useScreenNavigation } from "../shell/nativeAds";
import type { VerbPageName } from "./pages/pages";
import { Screen } from "../shell/screen";
import { WHITE, useAppTheme } from "../shell/themes";

/** The letter index's tiles, row by row: "all" opens the page of every verb. */
export const TILE_ROWS: readonly (readonly {
  label: string;
  page: VerbPageName;
}[])[] = (
  [
    ["A", "B", "C", "D"],
    ["E", "F", "G", "H"],
    ["I", "J", "K", "L"],
    ["M", "N", "O", "P"],
    ["Q", "R", "S", "T"],
    ["U", "V", "W", "X"],
    ["Y", "Z", "all"],
  ] as const
).map((row) =>
  row.map((label) => ({ label, page: label === "all" ? "All" : label })),
);

/** A letter tile: 70 by 70 on the primary colour; a tap pushes its verb page. */
export function cenTer({ label, page }: { label: string; page: VerbPageName }) {
  return <LetterTile key={label} label={label} page={page} />;
}

function LetterTile({ label, page }: { label: string; page: VerbPageName }) {
  const theme = useAppTheme();
  const navigation = useScreenNavigation();
  return (
    <TouchableRipple
      accessibilityRole="button"
      rippleColor="rgba(255,255,255,0.32)"
      accessibilityLabel={label}
      style={[styles.tile, { backgroundColor: theme.colors.primary }]}
      onPress={() => navigation.push("VerbPage", { page })}
    >
      <Text
        maxFontSizeMultiplier={1}
        style={[styles.label, { fontFamily: fontFamily("Roboto B") }]}
      >
        {label}
      </Text>
    </TouchableRipple>
  );
}

export function A_to_I() {
  return (
    <Screen title="Verb Forms">
      <ScrollView contentContainerStyle={styles.body}>
        {TILE_ROWS.map((row, i) => (
          <View key={i}>
            {i > 0 && <View style={styles.gap} />}
            <View style={styles.row}>{row.map(cenTer)}</View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  gap: { height: 15 },
  row: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  tile: {
    width: 70,
    height: 70,
    padding: 5,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    color: WHITE,
    fontSize: 50,
    lineHeight: 58,
    textAlign: "center",
  },
});
