/*
 * Shows the slice of the verb table named by the route as a scrolling list of speaking cells. The
 * list's data are row numbers, which verblist turns into cells by reading the page's table copy;
 * those cells all share the page's one speech engine.
 */
import { useCallback, useState } from "react";
import { FlatList, StyleSheet } from "react-native";
import { services } from "../../platform";
import { NativeAdsFooter } from "../../shell/nativeAds";
import { Screen } from "../../shell/screen";
import { useBackGuard } from "../../toolkit/backGuard";
import { Wordx } from "../list/all";
import { TableRow, VERB_COLUMNS, heading2, v1 } from "../tableRow";
import type { ScreenProps } from "../../routes";
import { ALL_PAGE, verbPage } from "./pages";

/** The guard of "Verbs(A-Z)": leaving is always allowed. */
const allowLeaving = () => true;

/** One verb page: its slice of its own copy of the table, under the four-column heading, then the ad block. */
export function VerbPage({ route }: ScreenProps<"VerbPage">) {
  const page = verbPage(route.params.page);
  // The initializer function runs only on mount, so re-renders keep the same engine instead of
  // creating another.
  const [tts] = useState(() => services().createSpeechEngine());
  const [wordx] = useState(() => new Wordx());
  // These are positions in the whole table, not within the slice: page X, from 1298 to 1299, gives
  // [1298]. They therefore index wordx.list directly and serve as unique list keys.
  const [indexes] = useState(() =>
    Array.from({ length: page.end - page.start }, (_, i) => page.start + i),
  );
  // Called for every page because hooks must not be conditional; the flag is true only for the
  // page of all verbs.
  useBackGuard(allowLeaving, page.name === ALL_PAGE.name);

  const verblist = useCallback(
    (index: number) => {
      // The index must be a table position, as built above.
      const row = wordx.list[index];
      return (
        <TableRow>
          {v1({ word: row.verb1, language: "en", tts, flex: VERB_COLUMNS[0] })}
          {v1({
            word: row.gujarati,
            language: "gu",
            tts,
            flex: VERB_COLUMNS[1],
          })}
          {v1({ word: row.verb2, language: "eng", tts, flex: VERB_COLUMNS[2] })}
          {v1({ word: row.verb3, language: "eng", tts, flex: VERB_COLUMNS[3] })}
        </TableRow>
      );
    },
    [wordx, tts],
  );

  return (
    <Screen title={page.title}>
      <FlatList
        testID="verb-table"
        data={indexes}
        keyExtractor={String}
        renderItem={({ item }) => verblist(item)}
        ListHeaderComponent={heading2()}
        ListFooterComponent={<NativeAdsFooter />}
        ListFooterComponentStyle={styles.footer}
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={11}
        style={styles.fill}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginTop: 0 },
});
