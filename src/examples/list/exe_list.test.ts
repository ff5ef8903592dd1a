/*
 * Guards the content of the example list: its size, order, fixed sentences, characters and
 * spelling, and that each sentence really uses its verb. The rows are read once at the top and
 * split into parallel arrays of verbs and sentences, so one index means the same row throughout.
 * The verb check works from both sides: `expand` turns a word of the sentence into what it may
 * stand for, `formsOf` builds the accepted forms of the verb, and one shared entry is enough. Both
 * helpers have small tests of their own.
 */
import { spellChecker } from "../../shell/spelling.testing";
import { Wordx as VerbTable } from "../../verbs/list/all";
import { EXAMPLE_PAGES } from "../pages";
import { FIXED_ROWS, ROWS_BY_LETTER, VERBS_BY_PAGE } from "./exe_list.fixture";
import { EXE_TABLE, MENDED_HINDI, Word, Wordx } from "./exe_list";

const rows = new Wordx().list;
const verbs = rows.map((r) => r.verb1);
const sentences = rows.map((r) => r.hindi);
const APOSTROPHE = "\u2019";

describe("the example list", () => {
  test("has 436 rows; every holder builds new rows of the same texts", () => {
    expect(EXE_TABLE).toHaveLength(436);
    expect(rows).toHaveLength(436);
    const other = new Wordx().list;
    expect(other).toEqual(rows);
    // Equal texts are not enough: no row object may be shared, so a holder that changes a row
    // cannot affect another holder's.
    expect(other.some((row, i) => row === rows[i])).toBe(false);
    expect(rows[435]).toEqual(
      new Word("Write", "Write it down on a piece of paper."),
    );
  });

  test("the verbs of each page are the designed ones, in order", () => {
    EXAMPLE_PAGES.forEach((page, k) => {
      expect(verbs.slice(page.start, page.end)).toEqual(
        VERBS_BY_PAGE[k].split(", "),
      );
    });
  });

  test("rows by initial letter", () => {
    const counts: Record<string, number> = {};
    for (const v of verbs) counts[v[0]] = (counts[v[0]] ?? 0) + 1;
    expect(counts).toEqual(ROWS_BY_LETTER);
  });

  test("alphabetical order, but for the second Lie after Light", () => {
    expect(verbs.slice(229, 233)).toEqual([
      "Lie (in bed)",
      "Lift",
      "Light",
      "Lie (not to tell the truth)",
    ]);
    // Collects the index of each verb that does not sort after the one before it. Comparing by
    // character code and again in lower case makes sure that capitals, blanks and brackets do not
    // alter the order.
    const unordered = verbs.flatMap((v, i) => {
      if (i === 0) return [];
      const byCode = verbs[i - 1] < v;
      const byCase = verbs[i - 1].toLowerCase() < v.toLowerCase();
      expect(byCode).toBe(byCase);
      return byCode ? [] : [i];
    });
    // "Lie (not to tell the truth)" follows "Light", and "Lie" sorts before "Lig", so row 232 is
    // the one break; without it the list must already be sorted.
    expect(unordered).toEqual([232]);
    const withoutException = verbs.filter((_, i) => i !== 232);
    expect(withoutException).toEqual([...withoutException].sort());
  });

  test("verbs and sentences are all distinct", () => {
    expect(new Set(verbs).size).toBe(436);
    expect(new Set(sentences).size).toBe(436);
  });
});

describe("the fixed rows", () => {
  test("hold their designed sentences, but for the three mended rows", () => {
    for (const [row, verb, sentence] of FIXED_ROWS) {
      const mend = MENDED_HINDI[row];
      // For a mended row the fixture still holds the old sentence, so it is compared with `was`;
      // other rows are compared with the live sentence.
      expect([row, verbs[row], mend?.was ?? sentences[row]]).toEqual([
        row,
        verb,
        sentence,
      ]);
    }
  });

  test("the mends: apology spelt right, deal after to, a sensible sentence with hear", () => {
    expect(Object.keys(MENDED_HINDI).map(Number)).toEqual([0, 106, 182]);
    expect(MENDED_HINDI[0]).toEqual({
      was: "I accept your appolozy.",
      now: "I accept your apology.",
    });
    expect(MENDED_HINDI[106]).toEqual({
      was: "I have to dealt with it.",
      now: "I have to deal with it.",
    });
    expect(MENDED_HINDI[182].was).toBe("I will hear me.");
    for (const [row, { now }] of Object.entries(MENDED_HINDI))
      expect(sentences[Number(row)]).toBe(now);
    expect(sentences[182]).toMatch(/\bhear\b/i);
  });
});

describe("the sentences' text", () => {
  test("87 hold U+2019, none the ASCII apostrophe; U+2019 is the only character outside ASCII", () => {
    expect(sentences.filter((s) => s.includes(APOSTROPHE))).toHaveLength(87);
    expect(sentences.filter((s) => s.includes("'"))).toEqual([]);
    expect(sentences.filter((s) => !/^[\x20-\x7E\u2019]+$/.test(s))).toEqual(
      [],
    );
    expect(verbs.filter((v) => !/^[\x20-\x7E]+$/.test(v))).toEqual([]);
  });

  test("12 to 76 characters, no outer blanks", () => {
    for (const s of sentences) {
      // The sentence is paired with the result so that a failure prints which sentence has the
      // wrong length.
      expect([s, s.length >= 12 && s.length <= 76]).toEqual([s, true]);
      expect(s).toBe(s.trim());
    }
  });

  test('every sentence ends in ".", "?" or "!", except rows 16 and 254', () => {
    const open = sentences.flatMap((s, i) => (/[.?!]$/.test(s) ? [] : [i]));
    expect(open).toEqual([16, 254]);
  });
});

// Forms of the rows that the verb table and the regular rules do not give.
const OWN_FORMS: Readonly<Record<string, readonly string[]>> = {
  "Can/Could": ["can", "could", "cannot"],
  May: ["may"],
  Might: ["might"],
  Shall: ["shall"],
  Should: ["should"],
  Will: ["will"],
  Would: ["would"],
  Be: ["be", "am", "is", "are", "was", "were", "been", "being"],
  Have: ["have", "has", "had", "having"],
  Do: ["do", "does", "did", "done", "doing"],
  "Lie (in bed)": ["lie", "lies", "lay", "lain", "lying"],
  "Lie (not to tell the truth)": ["lie", "lies", "lied", "lying"],
};

/** What a contraction stands for: can’t is can, won’t is will, I’ll holds will. */
function expand(word: string): string[] {
  const w = word.toLowerCase();
  const special: Record<string, string> = {
    "can’t": "can",
    "won’t": "will",
    "shan’t": "shall",
  };
  // These three cannot go through the general rule below: cutting "n’t" from "won’t" would leave
  // "wo", and from "can’t" just "ca".
  if (special[w]) return [w, special[w]];
  // "couldn’t" loses its last three characters and gives "could".
  if (w.endsWith("n’t")) return [w, w.slice(0, -3)];
  const [stem, tail] = w.split(APOSTROPHE);
  const tails: Record<string, string[]> = {
    ll: ["will"],
    d: ["would", "had"],
    m: ["am"],
    re: ["are"],
    ve: ["have"],
    s: ["is", "has"],
  };
  // A word without an apostrophe stands for itself. Otherwise the stem and the possible meanings
  // of the tail are added: "he’s" gives "he", "is" and "has". An unlisted tail still yields the
  // stem.
  return tail === undefined ? [w] : [w, stem, ...(tails[tail] ?? [])];
}

const verbTable = new VerbTable().list;

/** The base form, the table's V2 and V3 where the verb is there, and the regular -s, -ed, -ing forms. */
function formsOf(verb: string): Set<string> {
  // These verbs take their listed forms and nothing else; the rules below would invent forms such
  // as "mays" or "maying".
  if (OWN_FORMS[verb]) return new Set(OWN_FORMS[verb]);
  const v = verb.toLowerCase();
  const forms = new Set([v]);
  // More than one table row may match, and a cell may hold alternatives separated by "/", so each
  // part is added as a form of its own.
  for (const row of verbTable)
    if (row.verb1.toLowerCase() === v)
      for (const f of [...row.verb2.split("/"), ...row.verb3.split("/")])
        forms.add(f.toLowerCase());
  const last = v[v.length - 1];
  // Doubling the last letter covers "hop", "hopp", "hopping". It is done for each verb without
  // asking whether English doubles there, so the set also holds spellings that are not words; they
  // are only there to be matched against.
  const stems = [v, v + last];
  // Dropping the final "e" gives "dance", "danc", "dancing".
  if (last === "e") stems.push(v.slice(0, -1));
  if (v.endsWith("ie")) stems.push(v.slice(0, -2) + "y");
  for (const stem of stems) {
    forms.add(stem + "ing");
    forms.add(stem + "ed");
  }
  forms.add(v.endsWith("e") ? v + "d" : v + "ed");
  // "watch" becomes "watches" and "go" becomes "goes", while "hop" just takes an "s".
  forms.add(/(s|sh|ch|x|z|o)$/.test(v) ? v + "es" : v + "s");
  // Only a "y" after a consonant changes: "try" gives "tries" and "tried", but "play" keeps its
  // "y".
  if (/[^aeiou]y$/.test(v)) {
    forms.add(v.slice(0, -1) + "ies");
    forms.add(v.slice(0, -1) + "ied");
  }
  return forms;
}

/**
 * The U+2019 apostrophe counts as part of a word, so "can’t" stays whole for `expand`. Digits and
 * punctuation separate words, and the filter drops the empty piece left after a closing full stop.
 */
const wordsOf = (sentence: string) =>
  sentence.split(/[^A-Za-z\u2019]+/).filter(Boolean);

describe("each sentence uses its verb", () => {
  test("as a whole word in one of its forms", () => {
    const uses = (verb: string, sentence: string) => {
      // This verb spans two words, so the word-by-word comparison below could not find it; the
      // pattern looks for the pair, with or without "n’t".
      if (verb === "Ought to") return /\bought(n’t)? to\b/i.test(sentence);
      const forms = formsOf(verb);
      return wordsOf(sentence).some((w) => expand(w).some((f) => forms.has(f)));
    };
    // Gathers all failing rows with index, verb and sentence, so one run names them together
    // instead of stopping at the first.
    const missing = rows.flatMap((row, i) =>
      uses(row.verb1, row.hindi) ? [] : [[i, row.verb1, row.hindi]],
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ["can’t", ["can’t", "can"]],
    ["won’t", ["won’t", "will"]],
    ["couldn’t", ["couldn’t", "could"]],
    ["I’ll", ["i’ll", "i", "will"]],
    ["Swimming", ["swimming"]],
  ])("%s counts as %j", (word, expanded) => {
    expect(expand(word)).toEqual(expanded);
  });

  test.each([
    ["Hop", ["hopped", "hopping", "hops"]],
    ["Tiptoe", ["tiptoed", "tiptoeing", "tiptoes"]],
    ["Try", ["tries", "tried", "trying"]],
    ["Swim", ["swam", "swum", "swimming"]],
    ["Ski", ["skis", "skied", "skiing"]],
  ])("%s has the forms %j", (verb, some) => {
    for (const f of some) expect(formsOf(verb)).toContain(f);
  });
});

/** Names and the like that are no dictionary words, each with why. */
const ALLOWED_WORDS: Readonly<Record<string, string>> = {
  Priya: "a common Indian first name",
};

describe("English spelling", () => {
  test("every word of every sentence is in the American dictionary, or allowed", () => {
    // Words have apostrophes at their edges stripped, so a closing quote mark is not taken for
    // part of the word, and the Set reports each unknown word once.
    const correct = spellChecker("dictionary-en");
    // U+2019 is the apostrophe; the dictionary writes it in ASCII.
    const unknown = [
      ...new Set(
        sentences
          .flatMap(wordsOf)
          .map((w) => w.replace(/^\u2019+|\u2019+$/g, ""))
          .filter((w) => w && !(w in ALLOWED_WORDS))
          .filter((w) => !correct(w.replaceAll(APOSTROPHE, "'"))),
      ),
    ];
    expect(unknown).toEqual([]);
  });
});
