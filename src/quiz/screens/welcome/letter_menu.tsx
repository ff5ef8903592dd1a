/*
 * Turns a list of tile labels into a menu of quizzes. The matching entries of QUIZZES are cut into
 * rows of three, each entry becomes a pressable tile, and a press pushes the quiz screen with that
 * entry's quiz. The three welcome screens share this code and differ only in the labels they pass.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { fontFamily, languageProps } from "../../../platform";
import { nativeAds } from "../../../shell/nativeAds";
import { Screen } from "../../../shell/screen";
import { useAppTheme, WHITE } from "../../../shell/themes";
import { globalPush } from "../../../toolkit/navigation";
import { QUIZZES, type Quiz } from "../../quizzes";

export function openQuiz(quiz: Quiz["quiz"]): void {
  globalPush("QuizScreen", { quiz });
}

/** A quiz tile: 70 by 70 (the "XYZ" tile 120 wide) on the primary colour. */
export function cenTer({ label, quiz }: { label: string; quiz: Quiz["quiz"] }) {
  // LetterMenu calls this as a plain function inside a map, so the key has to be set here; labels
  // must therefore differ within a row.
  return <QuizTile key={label} label={label} quiz={quiz} />;
}

/**
 * Being a component of its own, the tile can use the theme hook; in cenTer the hook would run as
 * part of LetterMenu, once per tile, and its count would change with the tiles.
 */
function QuizTile({ label, quiz }: { label: string; quiz: Quiz["quiz"] }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.tile,
        label === "XYZ" && styles.wide,
        { backgroundColor: theme.colors.primary },
      ]}
      android_ripple={{ color: "rgba(255,255,255,0.3)" }}
      onPress={() => openQuiz(quiz)}
    >
      <Text
        {...languageProps("en")}
        style={[styles.label, { fontFamily: fontFamily("Roboto B") }]}
        allowFontScaling={false}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A letter menu: rows of three quiz tiles, then the ad block. */
export function LetterMenu({ tiles }: { tiles: readonly string[] }) {
  // The order is that of QUIZZES and not of the labels; a label without a quiz draws nothing, and
  // a repeated label adds no second tile.
  const quizzes = QUIZZES.filter((q) => tiles.includes(q.tile));
  const rows: Quiz[][] = [];
  // Nine quizzes give the slices 0 to 3, 3 to 6 and 6 to 9; with seven, the last row would hold
  // one tile. No quizzes give no rows.
  for (let i = 0; i < quizzes.length; i += 3)
    rows.push(quizzes.slice(i, i + 3));
  return (
    <Screen title="Verbs Quiz">
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row, i) => (
          <View key={i}>
            {i > 0 && <View style={styles.gap} />}
            <View style={styles.row}>
              {row.map((q) => cenTer({ label: q.tile, quiz: q.quiz }))}
            </View>
          </View>
        ))}
        {nativeAds()}
      </ScrollView>
    </Screen>
  );
}

/**
 * The label's size is bound to the tile's: 70 less 5 of padding on both sides leaves 60, just
 * enough for a line height of 58. That is also why the label ignores the system's font scaling.
 */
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
  wide: { width: 120 },
  label: {
    color: WHITE,
    fontSize: 50,
    lineHeight: 58,
    fontWeight: "700",
    textAlign: "center",
  },
});
