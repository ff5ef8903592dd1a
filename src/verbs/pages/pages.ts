/**
 * Divides the verb table into adjoining row ranges, one per letter, plus one over the whole table.
 * Only the starts are written down; each end is the next letter's start, so letter pages cannot
 * overlap or leave gaps.
 */
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

export type VerbPageName =
  | "A"
  | "B"
  | "C"
  | "D"
  | "E"
  | "F"
  | "G"
  | "H"
  | "I"
  | "J"
  | "K"
  | "L"
  | "M"
  | "N"
  | "O"
  | "P"
  | "Q"
  | "R"
  | "S"
  | "T"
  | "U"
  | "V"
  | "W"
  | "X"
  | "Y"
  | "Z"
  | "All";

export function isVerbPageName(name: unknown): name is VerbPageName {
  // The length check is needed because includes matches substrings: "AB" and "" would otherwise
  // pass.
  return (
    name === "All" ||
    (typeof name === "string" && name.length === 1 && LETTERS.includes(name))
  );
}

/** The 27 verb pages: 26 letter pages and the page of all verbs, each a fixed slice [start, end) of the table. */
export interface VerbPageDef {
  readonly name: VerbPageName;
  readonly title: string;
  readonly start: number;
  readonly end: number;
}

/**
 * Starts must ascend. A row added under one letter shifts every later start and TABLE_ROWS. Q runs
 * from 869 to R's 873, so it holds the four rows 869 to 872.
 */
const LETTER_STARTS: readonly (readonly [VerbPageName, number])[] = [
  ["A", 0],
  ["B", 57],
  ["C", 134],
  ["D", 282],
  ["E", 374],
  ["F", 419],
  ["G", 479],
  ["H", 510],
  ["I", 555],
  ["J", 642],
  ["K", 652],
  ["L", 662],
  ["M", 696],
  ["N", 742],
  ["O", 754],
  ["P", 786],
  ["Q", 869],
  ["R", 873],
  ["S", 946],
  ["T", 1174],
  ["U", 1233],
  ["V", 1243],
  ["W", 1253],
  ["X", 1298],
  ["Y", 1299],
  ["Z", 1305],
];

export const TABLE_ROWS = 1310;

export const LETTER_PAGES: readonly VerbPageDef[] = LETTER_STARTS.map(
  ([name, start], i) => ({
    name,
    title: `Verbs (${name})`,
    start,
    end: i + 1 < LETTER_STARTS.length ? LETTER_STARTS[i + 1][1] : TABLE_ROWS,
  }),
);

export const ALL_PAGE: VerbPageDef = {
  name: "All",
  title: "Verbs(A-Z)",
  start: 0,
  end: TABLE_ROWS,
};

export const VERB_PAGES: readonly VerbPageDef[] = [...LETTER_PAGES, ALL_PAGE];

export function verbPage(name: VerbPageName): VerbPageDef {
  const page = VERB_PAGES.find((p) => p.name === name);
  // Reached only when a caller gets round the type with an unchecked name.
  if (!page) throw new Error(`No verb page ${name}`);
  return page;
}
