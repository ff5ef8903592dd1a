import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';
import { Screen } from '../shell/screen';
import { WHITE, useAppTheme } from '../shell/themes';
import { buildSearchList, filterRows, type SearchRow } from './searchList';

export const CARD_HEIGHT = 64;
const CARD_GAP = 8;

/** The verb search: narrows the verb forms to those whose V1 contains the typed text. */
export function Search() {
  const theme = useAppTheme();
  const [allRows] = useState(buildSearchList);
  const [foundRows, setFoundRows] = useState<SearchRow[]>(allRows);

  // The field is uncontrolled: the screen keeps no copy of the text, so no keystroke can be dropped.
  const _runFilter = (keyword: string) => setFoundRows(filterRows(allRows, keyword));

  return (
    <Screen title="Verb Forms">
      <View style={styles.body}>
        <TextInput
          label="Search"
          onChangeText={_runFilter}
          right={<TextInput.Icon icon="magnify" containerColor="transparent" accessible={false} />}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          testID="search-field"
        />
        <View style={styles.gap} />
        {foundRows.length > 0 ? (
          <FlatList
            testID="search-results"
            data={foundRows}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({
              length: CARD_HEIGHT + CARD_GAP,
              offset: (CARD_HEIGHT + CARD_GAP) * index,
              index,
            })}
            initialNumToRender={12}
            windowSize={7}
            renderItem={({ item }) => (
              <Card testID="search-card" elevation={4} style={[styles.card, { backgroundColor: theme.colors.primary }]}>
                <View style={styles.cardRow}>
                  <Text style={styles.form}>{item.v1}</Text>
                  <Text style={styles.form}>{item.v2}</Text>
                  <Text style={styles.form}>{item.v3}</Text>
                </View>
              </Card>
            )}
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
  card: { height: CARD_HEIGHT, marginHorizontal: 4, marginBottom: CARD_GAP, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 16 },
  form: { color: WHITE, fontSize: 16, textAlign: 'center' },
  none: { fontSize: 24, textAlign: 'center' },
});
