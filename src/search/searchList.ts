import { VERB_TABLE } from "../verbs/list/all";

export interface SearchRow {
  v1: string;
  v2: string;
  v3: string;
}

/** Table rows with no search row: the second "Inflect" and the second "Mind" repeat the forms of the first. */
export const SKIPPED_TABLE_ROWS: ReadonlySet<number> = new Set([604, 719]);

/** Table rows whose search row differs, by table index. */
export const SEARCH_OVERRIDES: Readonly<Record<number, Partial<SearchRow>>> = {
  1170: { v3: "Swelled" },
  1298: { v1: "X-ray" },
};

/** Builds the search list anew: 1308 new rows of exactly "v1", "v2", "v3", in table order. */
export function buildSearchList(): SearchRow[] {
  const rows: SearchRow[] = [];
  VERB_TABLE.forEach(([verb1, , verb2, verb3], index) => {
    if (SKIPPED_TABLE_ROWS.has(index)) return;
    rows.push({ v1: verb1, v2: verb2, v3: verb3, ...SEARCH_OVERRIDES[index] });
  });
  return rows;
}

/** Rows whose V1 contains the keyword, case ignored, matched literally; an empty keyword gives the list itself. */
export function filterRows(allRows: SearchRow[], keyword: string): SearchRow[] {
  if (keyword.length === 0) return allRows;
  const needle = keyword.toLowerCase();
  return allRows.filter((row) => row.v1.toLowerCase().includes(needle));
}
