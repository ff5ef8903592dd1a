/*
 * Shows one slice of the example list as tappable sentence cards, with the ad block as the list's
 * footer. The page name in the route picks the slice, and the list's data is row numbers, which
 * pass through renderItem, verblist and listTile to become cards. The speech engine and the word
 * list are created once per mounted page and reached through memoised callbacks, so a re-render of
 * the page gives the memoised cards the same props.
 */
import { memo, useCallback, useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import {
  fontFamily,
  languageProps,
  services,
  type SpeechEngine,
} from "../platform";
import type { ScreenProps } from "../routes";
import { TITLE_SIZE } from "../shell/menuCard";
import { NativeAdsFooter } from "../shell/nativeAds";
import { Screen } from "../shell/screen";
import { WHITE, useAppTheme } from "../shell/themes";
import { speakWord } from "../verbs/tableRow";
import { Wordx } from "./list/exe_list";
import { examplePage, type ExamplePageName } from "./pages";

/**
 * Carries just the page's name; the slice bounds are looked up from it, so they stay defined in
 * one place.
 */
export type ExamplePageParams = { page: ExamplePageName };

/** A sentence card: the verb over its sentence; a tap speaks `speak` in English. */
const SentenceTile = memo(function SentenceTile({
  subtitle,
  title,
  speak,
  tts,
}: {
  subtitle: string;
  title: string;
  speak: string;
  tts: SpeechEngine;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      testID="sentence-card"
      onPress={() => void speakWord(tts, speak, "en")}
      style={[styles.card, { backgroundColor: theme.colors.primary }]}
    >
      <View>
        <Text
          {...languageProps("en")}
          style={[styles.title, { fontFamily: fontFamily("Roboto B") }]}
        >
          {title}
        </Text>
        <Text
          {...languageProps("en")}
          style={[styles.subtitle, { fontFamily: fontFamily("Roboto") }]}
        >
          {subtitle}
        </Text>
      </View>
    </TouchableRipple>
  );
});

/**
 * The list passes item and index, and String uses the first: row 104 gets the key "104". Row
 * numbers don't repeat within a slice, so keys are unique.
 */
const keyOf = String;

/** One example page: its slice of its own copy of the example list as sentence cards, then the ad block. */
export function ExamplePage({ route }: ScreenProps<"ExamplePage">) {
  // Throws for a name that has no page.
  const page = examplePage(route.params.page);
  // The initialiser is passed as a function so that a re-render doesn't create another engine.
  const [tts] = useState(() => services().createSpeechEngine());
  const [wordx] = useState(() => new Wordx());
  // Numbers refer to the whole list: page B gives 256 - 104 = 152 entries, 104 to 255. They are
  // computed at mount and kept for as long as the page stays mounted.
  const [indexes] = useState(() =>
    Array.from({ length: page.end - page.start }, (_, i) => page.start + i),
  );

  const listTile = useCallback(
    (subtitle: string, title: string, speak: string) => (
      <SentenceTile subtitle={subtitle} title={title} speak={speak} tts={tts} />
    ),
    [tts],
  );
  const verblist = useCallback(
    (index: number) => {
      const row = wordx.list[index];
      // The field `hindi` holds the English sentence, which is both shown under the verb and
      // spoken. The arguments run sentence, verb, spoken text.
      return listTile(row.hindi, row.verb1, row.hindi);
    },
    [wordx, listTile],
  );
  const renderItem = useCallback(
    ({ item }: { item: number }) => verblist(item),
    [verblist],
  );

  return (
    <Screen title="Examples">
      <FlatList
        testID="example-list"
        data={indexes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={NativeAdsFooter}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.body}
        style={styles.fill}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 4 },
  card: {
    margin: 8,
    borderRadius: 5,
    overflow: "hidden",
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 72,
    justifyContent: "center",
  },
  // "Roboto B" is already the bold face: no weight on top.
  title: { color: WHITE, fontSize: TITLE_SIZE },
  subtitle: { color: WHITE, fontSize: 14 },
});
