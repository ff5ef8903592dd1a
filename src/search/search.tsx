import { memo, useCallback, useState } from 'react';
import { FlatList, Text as PlainText, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { Screen } from '../shell/screen';
import { WHITE, useAppTheme } from '../shell/themes';
import { buildSearchList, filterRows, type SearchRow } from './searchList';

export const CARD_HEIGHT = 64;
const CARD_GAP = 8;

// The field is uncontrolled: the screen keeps no copy of the text, so no keystroke can be dropped.
// Memoised, so a keystroke re-renders the results and not the field.
const SearchField = memo(function SearchField({ onChange }: { onChange: (text: string) => void }) {
  return (
    <TextInput
      label="Search"
      onChangeText={onChange}
      right={<TextInput.Icon icon="magnify" containerColor="transparent" accessible={false} />}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      testID="search-field"
    />
  );
});

// A plain elevated view rather than the toolkit's card: every keystroke re-renders the visible cards.
const ResultCard = memo(function ResultCard({ row, fill }: { row: SearchRow; fill: string }) {
  return (
    <View testID="search-card" style={[styles.card, { backgroundColor: fill }]}>
      <PlainText style={styles.form}>{row.v1}</PlainText>
      <PlainText style={styles.form}>{row.v2}</PlainText>
      <PlainText style={styles.form}>{row.v3}</PlainText>
    </View>
  );
});

const keyOf = (_: SearchRow, index: number) => String(index);
const layoutOf = (_: ArrayLike<SearchRow> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: (CARD_HEIGHT + CARD_GAP) * index,
  index,
});

/** The verb search: narrows the verb forms to those whose V1 contains the typed text. */
export function Search() {
  const theme = useAppTheme();
  const [allRows] = useState(buildSearchList);
  const [foundRows, setFoundRows] = useState<SearchRow[]>(allRows);

  const _runFilter = useCallback((keyword: string) => setFoundRows(filterRows(allRows, keyword)), [allRows]);
  const fill = theme.colors.primary;
  const renderItem = useCallback<ListRenderItem<SearchRow>>(({ item }) => <ResultCard row={item} fill={fill} />, [fill]);

  return (
    <Screen title="Verb Forms">
      <View style={styles.body}>
        <SearchField onChange={_runFilter} />
        <View style={styles.gap} />
        {foundRows.length > 0 ? (
          <FlatList
            testID="search-results"
            data={foundRows}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialNumToRender={12}
            windowSize={7}
            renderItem={renderItem}
            style={styles.fill}
          />
        ) : (
          <Text style={styles.none}>No results found</Text>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 20 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 4,
    marginBottom: CARD_GAP,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  form: { color: WHITE, fontSize: 16, textAlign: 'center' },
  none: { fontSize: 24, textAlign: 'center' },
});
