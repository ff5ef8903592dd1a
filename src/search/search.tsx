import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from "react";
import {
  FlatList,
  TextInput as NativeTextInput,
  Text as PlainText,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewStyle,
} from "react-native";
import { Text, TextInput } from "react-native-paper";
import { languageProps } from "../platform";
import { searchIcon } from "../shell/nativeAds";
import { Screen } from "../shell/screen";
import { englishBreaks } from "../verbs/tableRow";
import { WHITE, useAppTheme } from "../shell/themes";
import { useKeyboardInset } from "./keyboardInset";
import { buildSearchList, filterRows, type SearchRow } from "./searchList";
import type { ScreenProps } from "../routes";

type InputProps = Parameters<
  NonNullable<ComponentProps<typeof TextInput>["render"]>
>[0];

// The toolkit's field keeps its own copy of the text and re-renders itself, restarting its label
// animation, whenever that copy changes. The copy only decides whether the label rests inside an
// empty field, which it never does while the field has the focus; so the field hears of the text
// when it loses the focus, or when the text changes without it, and the input holds the text.
function QuietInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onText,
  ...props
}: InputProps & { onText: (text: string) => void }) {
  const text = useRef(value ?? "");
  const focused = useRef(false);
  return (
    <NativeTextInput
      {...props}
      onFocus={(event) => {
        focused.current = true;
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focused.current = false;
        onChangeText?.(text.current);
        onBlur?.(event);
      }}
      onChangeText={(next) => {
        text.current = next;
        if (!focused.current) onChangeText?.(next);
        onText(next);
      }}
    />
  );
}

// The field is uncontrolled: the screen keeps no copy of the text, so no keystroke can be dropped.
// Memoised, so a keystroke re-renders the results and not the field.
const SearchField = memo(function SearchField({
  onChange,
  accent,
}: {
  onChange: (text: string) => void;
  accent: string;
}) {
  const renderInput = useCallback(
    (props: InputProps) => <QuietInput {...props} onText={onChange} />,
    [onChange],
  );
  return (
    <TextInput
      label="Search"
      accessibilityLabel="Search"
      // The label and underline take the accent: the dark primary would vanish on a dark field.
      activeUnderlineColor={accent}
      theme={{ colors: { primary: accent } }}
      render={renderInput}
      right={
        // Decoration: no tab stop and nothing to read.
        <TextInput.Icon
          icon={searchIcon}
          containerColor="transparent"
          accessible={false}
          tabIndex={-1}
          aria-hidden
        />
      }
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      testID="search-field"
    />
  );
});

// A plain elevated view rather than the toolkit's card: every keystroke re-renders the visible cards.
const ResultCard = memo(function ResultCard({
  row,
  fill,
}: {
  row: SearchRow;
  fill: ViewStyle;
}) {
  const shown = [row.v1, row.v2, row.v3].map(englishBreaks);
  const gives = narrowing(shown);
  return (
    <View testID="search-card" style={[styles.card, fill]}>
      {shown.map((form, i) => (
        <PlainText
          key={i}
          {...english}
          style={[styles.form, !gives[i] && styles.keeps]}
        >
          {form}
        </PlainText>
      ))}
    </View>
  );
});

/**
 * Which of a card's three forms, as shown, may narrow when together they are wider than the card.
 * Two forms in one ("Dreamt/Dreamed") wrap after their slash, so where there is one, they alone
 * give; otherwise the words that can break at a hyphen give. A word with no break point never
 * narrows, so it is never cut inside.
 */
export function narrowing(shown: readonly string[]): boolean[] {
  const slashed = shown.map((form) => form.includes("/"));
  if (slashed.some(Boolean)) return slashed;
  return shown.map((form) => /[-\u00AD]/.test(form));
}

const english = languageProps("en");

const keyOf = (_: SearchRow, index: number) => String(index);

/** The verb search: narrows the verb forms to those whose V1 contains the typed text. */
export function Search(_props: ScreenProps<"Search">) {
  const theme = useAppTheme();
  const [allRows] = useState(buildSearchList);
  const [foundRows, setFoundRows] = useState<SearchRow[]>(allRows);

  const _runFilter = useCallback(
    (keyword: string) => setFoundRows(filterRows(allRows, keyword)),
    [allRows],
  );
  const primary = theme.colors.primary;
  // Compiled once per theme: an inline colour would be worked out anew for every card it renders.
  const fill = useMemo(
    () => StyleSheet.create({ fill: { backgroundColor: primary } }).fill,
    [primary],
  );
  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item }) => <ResultCard row={item} fill={fill} />,
    [fill],
  );
  const { ref: resultsRef, inset: keyboardInset } = useKeyboardInset();

  return (
    <Screen title="Verb Forms">
      <View style={styles.body}>
        <SearchField onChange={_runFilter} accent={theme.app.accent} />
        <View style={styles.gap} />
        {/* The results end above the on-screen keyboard, so their last rows can be scrolled to. */}
        <View
          ref={resultsRef}
          testID="search-results-area"
          style={[styles.fill, { paddingBottom: keyboardInset }]}
        >
          {foundRows.length > 0 ? (
            <FlatList
              testID="search-results"
              // The cards take no focus, so the list itself does: a keyboard can then scroll it.
              tabIndex={0}
              role="region"
              accessibilityLabel="Search results"
              data={foundRows}
              keyExtractor={keyOf}
              initialNumToRender={12}
              windowSize={7}
              renderItem={renderItem}
              style={styles.fill}
            />
          ) : (
            <Text style={styles.none}>No results found</Text>
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 20 },
  // The free width goes around the three forms, half of each share on either side; where there is
  // none, the forms that can wrap shrink and wrap (see `narrowing`), so a card may grow.
  card: {
    minHeight: 64,
    paddingVertical: 8,
    marginHorizontal: 4,
    marginBottom: 8,
    borderRadius: 4,
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    paddingHorizontal: 8,
    elevation: 4,
    boxShadow: "0px 2px 4px rgba(0, 0, 0, 0.3)",
  },
  // minWidth 0 lets a form shrink below its text's width, so the text wraps.
  form: {
    color: WHITE,
    fontSize: 16,
    textAlign: "center",
    flexShrink: 1,
    minWidth: 0,
    paddingHorizontal: 2,
  },
  keeps: { flexShrink: 0 },
  none: { fontSize: 24, textAlign: "center" },
});
