import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import {
  fontFamily,
  languageProps,
  logFailure,
  type SpeechCode,
  type SpeechEngine,
  type TextLanguage,
} from "../platform";
import { WHITE, useAppTheme, type AppTheme } from "../shell/themes";
import { HYPHENATED } from "./list/hyphenation";

/** The cell's display rule: the first UTF-16 unit upper-cased, the rest lower-cased, nothing trimmed. */
export function displayText(word: string): string {
  return word.slice(0, 1).toUpperCase() + word.slice(1).toLowerCase();
}

/** Sets the language, then speaks the word as stored; a failure is logged and nothing is spoken. */
export async function speakWord(
  tts: SpeechEngine,
  word: string,
  language: SpeechCode,
): Promise<void> {
  try {
    await tts.setLanguage(language);
    await tts.speak(word, language);
  } catch (error) {
    logFailure("Speech", error);
  }
}

export const GUJARATI_LABEL = "ગુજરાતી ";

/**
 * Column widths of the verb tables. Nearly equal: long English forms need the room as much as the
 * meanings, whose rows grow when they wrap.
 */
export const VERB_COLUMNS = [0.95, 1.05, 1.05, 1.05] as const;
export const WORD_COLUMNS = [1, 1] as const;

interface HeadingCellSpec {
  label: string;
  icon: boolean;
  lang: TextLanguage;
}

const HEADING2: readonly HeadingCellSpec[] = [
  { label: "V1 ", icon: true, lang: "en" },
  { label: GUJARATI_LABEL, icon: false, lang: "gu" },
  { label: "V2 ", icon: true, lang: "en" },
  { label: "V3 ", icon: true, lang: "en" },
];

const HEADING: readonly HeadingCellSpec[] = [
  { label: "English ", icon: true, lang: "en" },
  { label: GUJARATI_LABEL, icon: true, lang: "gu" },
];

function HeadingRow({
  cells,
  columns,
}: {
  cells: readonly HeadingCellSpec[];
  columns: readonly number[];
}) {
  const theme = useAppTheme();
  const border = borderColour(theme);
  return (
    // Column labels, not a heading: the screen's one heading is its title.
    <View style={[styles.row, styles.firstRow, border]} testID="table-heading">
      {cells.map((cell, i) => (
        <View
          key={i}
          style={[
            styles.headingCell,
            border,
            { flex: columns[i], backgroundColor: theme.colors.primary },
          ]}
        >
          <Text
            {...languageProps(cell.lang)}
            style={[styles.headingText, { fontFamily: fontFamily("Roboto B") }]}
          >
            {cell.label}
            {cell.icon && (
              <MaterialIcons
                name="volume-up"
                size={18}
                color={WHITE}
                testID="speaker-icon"
              />
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The four-column heading of the verb tables; its Gujarati cell has no speaker icon. */
export function heading2(): ReactElement {
  return <HeadingRow cells={HEADING2} columns={VERB_COLUMNS} />;
}

/** The two-column heading of the topic word tables. */
export function heading(): ReactElement {
  return <HeadingRow cells={HEADING} columns={WORD_COLUMNS} />;
}

export interface V1Props {
  word: string;
  language: SpeechCode;
  tts: SpeechEngine;
  flex?: number;
}

/** The speaking word cell: shows the word re-cased, speaks it as stored. */
export function v1({ word, language, tts, flex = 1 }: V1Props): ReactElement {
  return <WordCell word={word} language={language} tts={tts} flex={flex} />;
}

function WordCell({ word, language, tts, flex }: Required<V1Props>) {
  const theme = useAppTheme();
  const lang: TextLanguage = language === "gu" ? "gu" : "en";
  const text = displayText(word);
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={() => void speakWord(tts, word, language)}
      style={[styles.wordCell, borderColour(theme), { flex }]}
    >
      <Text
        {...languageProps(lang)}
        style={[
          styles.wordText,
          { color: theme.colors.text, fontFamily: fontFamily("Roboto") },
        ]}
      >
        {lang === "en" ? englishBreaks(text) : text}
      </Text>
    </TouchableRipple>
  );
}

/** Lets two forms such as "Fit/fitted" wrap after the slash rather than inside a word. */
export function breakable(text: string): string {
  return text.replaceAll("/", "/\u200B");
}

/**
 * English text that may wrap only between words, after a slash or at a hyphenation point (a soft
 * hyphen, drawn as "-" where the line breaks). Short words fit any column and are left whole.
 * The points of the tables' own texts are worked out ahead (list/hyphenation.ts).
 */
export function englishBreaks(text: string): string {
  return breakable(hyphenatedTexts.get(text) ?? text);
}

const hyphenatedTexts = new Map(
  HYPHENATED.split("\n").map((hyphenated) => [
    hyphenated.replaceAll("\u00AD", ""),
    hyphenated,
  ]),
);

/** One table row of cells, bordered like the rest of the table. */
export function TableRow({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.row, borderColour(theme)]}>{children}</View>;
}

function borderColour(theme: AppTheme) {
  return { borderColor: theme.app.tableBorder };
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderLeftWidth: 1, borderBottomWidth: 1 },
  firstRow: { borderTopWidth: 1 },
  headingCell: {
    height: 60,
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: 1,
    paddingHorizontal: 2,
  },
  // "Roboto B" is already the bold face: no weight on top.
  headingText: { color: WHITE, fontSize: 20, textAlign: "center" },
  // 70 is the least height: a long meaning grows its row rather than being cut off.
  wordCell: {
    minHeight: 70,
    justifyContent: "center",
    borderRightWidth: 1,
    paddingHorizontal: 2,
    paddingVertical: 3,
  },
  // The text fills the cell's width so that it wraps inside the cell instead of spilling over.
  wordText: { fontSize: 16, textAlign: "center", alignSelf: "stretch" },
});
