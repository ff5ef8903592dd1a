/*
 * Shows one topic's slice of the vocabulary as a lazily rendered two-column list of English and
 * Gujarati cells. The route's topic name picks a row of the topics table, whose start and end are
 * expanded into word indexes. The list hands each index back to the row renderer, which looks the
 * word up in the page's word list and gives both cells the same speech engine.
 */
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { services } from "../platform";
import type { ScreenProps } from "../routes";
import { nativeAds } from "../shell/nativeAds";
import { Screen } from "../shell/screen";
import { TableRow, WORD_COLUMNS, heading, v1 } from "../verbs/tableRow";
import { topic, type TopicName } from "./topics";
import { Wordx } from "./word-list";

export type TopicPageParams = { topic: TopicName };

const keyOf = String;

/** The ad block, then the closing gap. */
function Footer() {
  return (
    <>
      {nativeAds()}
      <View style={styles.gap} testID="closing-gap" />
    </>
  );
}

/** One topic page: its run of its own copy of the word list under the two-column heading. */
export function TopicPage({ route }: ScreenProps<"TopicPage">) {
  const page = topic(route.params.topic);
  // The initializer is passed as a function so that it runs once per mounted page; a plain call
  // would create another engine on each render.
  const [tts] = useState(() => services().createSpeechEngine());
  const [wordx] = useState(() => new Wordx());
  // These are positions in the whole word list, not offsets within the topic: Directions, 191 to
  // 203, gives 191 through 202, twelve rows.
  const [indexes] = useState(() =>
    Array.from({ length: page.end - page.start }, (_, i) => page.start + i),
  );

  const verblist = useCallback(
    (index: number) => {
      const row = wordx.list[index];
      return (
        <TableRow>
          {v1({ word: row.eng, language: "en", tts, flex: WORD_COLUMNS[0] })}
          {v1({
            word: row.gujarati,
            language: "gu",
            tts,
            flex: WORD_COLUMNS[1],
          })}
        </TableRow>
      );
    },
    [wordx, tts],
  );
  // Here `item` is the word index itself, so it also serves as a unique row key through `keyOf`.
  const renderItem = useCallback(
    ({ item }: { item: number }) => verblist(item),
    [verblist],
  );

  return (
    <Screen title={page.pageTitle}>
      <FlatList
        testID="word-table"
        data={indexes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={heading()}
        ListFooterComponent={Footer}
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={11}
        contentContainerStyle={styles.body}
        style={styles.fill}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 4 },
  gap: { height: 30 },
});
