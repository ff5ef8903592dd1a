/*
 * Checks the verb table as data: its size and order, the letter groups, selected rows, the shape
 * of each text, and the past and participle forms. The expected values come from constants here
 * and from a fixture of base forms by letter, so a moved, added or altered row shows up against a
 * separate record. Some base forms were mended after the design, so tests of order compare the
 * designed spellings while tests of content read the rows as they stand. The last part gathers
 * acceptable forms from conjugation sources and requires the rows that disagree to be exactly
 * those in the list of reasons.
 */
import { VERB_PAGES } from "../pages/pages";
import { BASE_FORMS_BY_LETTER } from "./baseForms.fixture";
import { MENDED_VERB1, VERB_TABLE, Word, Wordx } from "./all";
import { IRREGULAR, compromiseForms, helperForms } from "./conjugation.testing";

const rows = new Wordx().list;
/**
 * The fixture's key order matters: the lists are joined in this order and compared with the whole
 * table.
 */
const LETTERS = Object.keys(BASE_FORMS_BY_LETTER);

/** The base forms as designed, before the mends. */
const designedVerb1 = rows.map((r, i) => MENDED_VERB1[i]?.was ?? r.verb1);

/**
 * Letter, first row, number of rows and last row, the last one included. B starts at 57 and holds
 * 77 rows, so it ends at 57 + 77 - 1 = 133 and C starts at 134.
 */
const GROUPS: readonly [string, number, number, number][] = [
  ["A", 0, 57, 56],
  ["B", 57, 77, 133],
  ["C", 134, 148, 281],
  ["D", 282, 92, 373],
  ["E", 374, 45, 418],
  ["F", 419, 60, 478],
  ["G", 479, 31, 509],
  ["H", 510, 45, 554],
  ["I", 555, 87, 641],
  ["J", 642, 10, 651],
  ["K", 652, 10, 661],
  ["L", 662, 34, 695],
  ["M", 696, 46, 741],
  ["N", 742, 12, 753],
  ["O", 754, 32, 785],
  ["P", 786, 83, 868],
  ["Q", 869, 4, 872],
  ["R", 873, 73, 945],
  ["S", 946, 228, 1173],
  ["T", 1174, 59, 1232],
  ["U", 1233, 10, 1242],
  ["V", 1243, 10, 1252],
  ["W", 1253, 45, 1297],
  ["X", 1298, 1, 1298],
  ["Y", 1299, 6, 1304],
  ["Z", 1305, 5, 1309],
];

/**
 * Row index, base form, meaning, past and participle. The rows include both ends of the table, the
 * three repeated base forms with both their meanings, a form with a slash and the one lower-case
 * base form.
 */
const TELLING_ROWS: readonly [number, string, string, string, string][] = [
  [0, "Accept", "સ્વીકારવું, લેવું", "Accepted", "Accepted"],
  [1, "Absorb", "શોષવું, ચૂસી લેવું", "Absorbed", "Absorbed"],
  [2, "Abide", "રહેવું, ખમવું", "Abode", "Abode"],
  [3, "Abate", "ઘટવું, ઓસરવું", "Abated", "Abated"],
  [4, "Abash", "શરમાવવું", "Abashed", "Abashed"],
  [70, "Be", "હોવું", "Was", "Been"],
  [442, "Fit", "બંધબેસવું, ગોઠવું", "Fit/Fitted", "Fit/Fitted"],
  [603, "Inflect", "અંદરની તરફ વળ", "Inflected", "Inflected"],
  [604, "Inflect", "ઉચ્ચારનું નિયમન કરવું", "Inflected", "Inflected"],
  [682, "Lie", "આડા પડવું, સૂવું", "Lay", "Lain"],
  [683, "Lie", "જુઠું બોલવું", "Lied", "Lied"],
  [718, "Mind", "ધ્યાન આપવું, મન", "Minded", "Minded"],
  [719, "Mind", "ધ્યાનમાં રાખવું, ઈરાદો કરવો", "Minded", "Minded"],
  [1298, "x-ray", "“ક્ષ” કિરણ", "X-rayed", "X-rayed"],
  [1309, "Zoom", "ઝૂમ કરવું", "Zoomed", "Zoomed"],
];
/**
 * These rows are already compared text for text, so the general rule for meanings skips them. Some
 * would break it: row 1298 has quotation marks and does not end in an infinitive.
 */
const QUOTED = new Set(TELLING_ROWS.map(([i]) => i));

/** Forms quoted elsewhere in the app's design, fixed content too. */
const QUOTED_FORMS: readonly [string, string, string][] = [
  ["Go", "Went", "Gone"],
  ["Wend", "Went", "Went"],
  ["Swell", "Swelled", "Swollen"],
  ["Believe", "Believed", "Believed"],
];

/**
 * Each alternative between slashes starts with a capital and may have hyphenated parts:
 * "Fit/Fitted" and "X-rayed" pass, "Fit/fitted" and "x-rayed" do not.
 */
const FORM = /^[A-Z][A-Za-z]*(-[A-Za-z]+)*(\/[A-Z][A-Za-z]*(-[A-Za-z]+)*)*$/;
/**
 * Matches one sense, after the split at commas: words made only of characters from the Gujarati
 * Unicode block, with single blanks between them.
 */
const GUJARATI_SENSE = /^[\u0A80-\u0AFF]+( [\u0A80-\u0AFF]+)*$/;
const INFINITIVE = /(વું|વો|વી|વા|વાં)$/;

describe("the verb table", () => {
  test("has 1310 rows whose base forms are the 26 letter lists, in order", () => {
    expect(rows).toHaveLength(1310);
    // The fixture holds the spellings from before the mends, so comparing `rows` directly would
    // fail at each mended row.
    expect(designedVerb1).toEqual(
      LETTERS.flatMap((l) => BASE_FORMS_BY_LETTER[l].split(", ")),
    );
  });

  test.each(GROUPS)(
    "group %s starts at %i, holds %i rows and ends at %i",
    (letter, first, count, last) => {
      // Checks the constants against each other first, so a slip in the list is not taken for a
      // fault in the table.
      expect(first + count - 1).toBe(last);
      // Searches the whole table, not just the expected range, so a verb filed under a wrong
      // letter fails too. Upper-casing the initial lets "x-ray" count for X.
      const inGroup = designedVerb1.flatMap((v, i) =>
        v[0].toUpperCase() === letter ? [i] : [],
      );
      expect(inGroup).toEqual(
        Array.from({ length: count }, (_, k) => first + k),
      );
      expect(designedVerb1.slice(first, last + 1)).toEqual(
        BASE_FORMS_BY_LETTER[letter].split(", "),
      );
    },
  );

  test.each(TELLING_ROWS)(
    "row %i is %s in all four columns",
    (index, verb1, gujarati, verb2, verb3) => {
      expect(rows[index]).toEqual(new Word(verb1, gujarati, verb2, verb3));
    },
  );

  test.each([
    ["Chide", "Chided/Chid", "Chided/Chidden"],
    ["Clothe", "Clothed/Clad", "Clothed/Clad"],
  ])(
    "%s teaches the variants the quizzes show: %s, %s",
    (verb1, verb2, verb3) => {
      const row = rows.find((r) => r.verb1 === verb1);
      expect([row?.verb2, row?.verb3]).toEqual([verb2, verb3]);
    },
  );

  test.each(QUOTED_FORMS)("%s has the forms %s, %s", (verb1, verb2, verb3) => {
    const row = rows.find((r) => r.verb1 === verb1);
    expect([row?.verb2, row?.verb3]).toEqual([verb2, verb3]);
  });

  test("has 1307 distinct base forms: only Inflect, Lie and Mind repeat, in adjacent rows", () => {
    // 1310 rows less the three second occurrences.
    expect(new Set(designedVerb1).size).toBe(1307);
    // `indexOf` finds the first occurrence, so only the later row of a pair is listed: Inflect
    // stands at 603 and 604, and 604 is reported.
    const repeats = designedVerb1.flatMap((v, i) =>
      designedVerb1.indexOf(v) !== i ? [i] : [],
    );
    expect(repeats).toEqual([604, 683, 719]);
    for (const i of repeats) {
      expect(designedVerb1[i - 1]).toBe(designedVerb1[i]);
      // A repeated base form is there for a second meaning, so the two neighbours must differ in
      // the Gujarati text.
      expect(rows[i - 1].gujarati).not.toBe(rows[i].gujarati);
    }
  });

  test("only row 1298 has a lower-case initial, and five base forms carry a hyphen", () => {
    expect(
      designedVerb1.flatMap((v, i) => (v[0] !== v[0].toUpperCase() ? [i] : [])),
    ).toEqual([1298]);
    const hyphenated = rows.filter((r) => r.verb1.includes("-"));
    expect(hyphenated.map((r) => r.verb1)).toEqual([
      "Co-operate",
      "Hand-feed",
      "Ill-treat",
      "Test-drive",
      "x-ray",
    ]);
    for (const r of hyphenated) {
      expect(r.verb2).toContain("-");
      expect(r.verb3).toContain("-");
    }
  });

  test("mended base forms keep their row and initial letter", () => {
    for (const [index, { was, now }] of Object.entries(MENDED_VERB1)) {
      // Object keys come back as strings, so the row number is converted before indexing.
      expect(rows[Number(index)].verb1).toBe(now);
      expect(now[0]).toBe(was[0]);
    }
  });

  test("no text is empty or has a leading, trailing or double blank; all are NFC", () => {
    const texts = rows.flatMap((r) => [r.verb1, r.gujarati, r.verb2, r.verb3]);
    const bad = texts.filter(
      (t) =>
        !/^\S(.*\S)?$/.test(t) || t.includes("  ") || t.normalize("NFC") !== t,
    );
    expect(bad).toEqual([]);
  });

  test("V2 and V3 are capitalised Latin forms, alternatives joined by a slash", () => {
    const bad = rows.filter((r) => !FORM.test(r.verb2) || !FORM.test(r.verb3));
    expect(bad).toEqual([]);
  });

  test('meanings are Gujarati verbs in the infinitive, one to three senses joined by ", "', () => {
    const bad = rows.flatMap((r, i) => {
      // An empty result leaves the row out of `bad`; a failing row instead adds its number, verb
      // and meaning, so the failure message shows what to look at.
      if (QUOTED.has(i)) return [];
      const senses = r.gujarati.split(", ");
      const ok =
        senses.length <= 3 &&
        senses.every((s) => GUJARATI_SENSE.test(s) && INFINITIVE.test(s));
      return ok ? [] : [`${i} ${r.verb1}: ${r.gujarati}`];
    });
    expect(bad).toEqual([]);
  });

  // The table as first designed had V2 = V3 in 1228 rows. Ours has 1218, ten fewer: our standard
  // participles differ from the past form in nine more rows (such as Mow: Mowed, Mown; Sew: Sewed,
  // Sewn; Rive: Rived, Riven), and Chide teaches the strong forms the quizzes ask (Chid, Chidden).
  // Correct forms win over the figure.
  test("V2 equals V3 in 1218 rows", () => {
    expect(rows.filter((r) => r.verb2 === r.verb3)).toHaveLength(1218);
  });

  test("two holders hold equal texts and share no row object", () => {
    const other = new Wordx().list;
    expect(other).toEqual(rows);
    // Compares by identity, row by row: each holder must build its own row objects, so a change
    // made through one cannot show up in another.
    expect(other.some((row, i) => row === rows[i])).toBe(false);
    expect(other).not.toBe(rows);
  });

  test("every letter page slice is exactly its letter group", () => {
    for (const [letter, first, , last] of GROUPS) {
      const page = VERB_PAGES.find((p) => p.name === letter);
      // A page's `end` is exclusive while the group's last row is included: A ends at row 56, so
      // its page has start 0 and end 57.
      expect([page?.start, page?.end]).toEqual([first, last + 1]);
    }
    expect(VERB_TABLE).toHaveLength(1310);
  });
});

// An independent check of every V2 and V3: a form must be one the conjugation libraries
// give for the verb (their irregular lists and their regular rules), or British doubling of -l.

function sourceForms(verb: string): {
  past: Set<string>;
  participle: Set<string>;
} {
  const v = verb.toLowerCase();
  const past = new Set<string>();
  const participle = new Set<string>();
  // A verb can have several pairs of past and participle, and all are accepted; a verb with no
  // entry adds nothing here.
  for (const [p, pp] of IRREGULAR[v] ?? []) {
    past.add(p);
    participle.add(pp);
  }
  // Added even when the verb has irregular forms, so a row may give either kind or both.
  const regular = helperForms(v);
  past.add(regular.past);
  participle.add(regular.participle);
  const c = compromiseForms(v);
  if (c.PastTense) {
    past.add(c.PastTense);
    // When only a past form is given, it serves as the participle too.
    participle.add(c.Participle ?? c.PastTense);
  }
  // Covers a participle given without a past form; adding the same one twice leaves the set
  // unchanged.
  if (c.Participle) participle.add(c.Participle);
  for (const set of [past, participle]) {
    // Loops over a copy, because the body adds to the set and a Set's iteration would also visit
    // what is added.
    for (const form of [...set]) {
      // A vowel before "led" allows the doubled spelling as well: "traveled" splits into "trave"
      // and "led" and adds "travelled".
      const british = form.match(/^(.*[aeiou])led$/);
      if (british) set.add(`${british[1]}lled`);
    }
  }
  return { past, participle };
}

/**
 * Where the table and the libraries disagree, the table is right; each entry says why.
 * Keyed by row, with the forms the table gives.
 */
const JUSTIFIED: Readonly<Record<number, string>> = {
  2: "Abide: Abode is the fixed, traditional form; the libraries know only Abided",
  58: "Backbite: conjugates like bite (Backbit, Backbitten)",
  76: "Befall: conjugates like fall (Befell, Befallen)",
  78: "Beget: Begot, Begotten are the standard forms",
  86: "Bereave: Bereft is the standard alternative form",
  87: "Beseech: Besought is the standard alternative form",
  159: "Chide: Chid, Chidden are the standard strong forms beside Chided",
  171: "Cleave: Clove, Cloven are the standard strong forms",
  459: "Forbear: Forborne is the standard participle",
  481: "Gainsay: conjugates like say (Gainsaid)",
  516: "Hang: Hanged is the standard form for execution",
  658: "Knit: Knit is the standard alternative form",
  662: "Lade: Laden is the standard participle",
  747: "Nip: final consonant doubled after a short vowel (Nipped)",
  776: "Output: Outputted is the common alternative, as for Input",
  852: "Program: Programmed is the standard spelling",
  933: "Rive: Riven is the standard participle",
  986: "Scat: final consonant doubled after a short vowel (Scatted)",
  1029: "Shoe: Shod is the standard form",
  1069: "Smite: Smote, Smitten are the standard forms",
  1086: "Soothsay: conjugates like say (Soothsaid)",
  1274: "Wend: Went is the fixed form of this table",
  1276: "Whet: final consonant doubled after a short vowel (Whetted)",
  1291: "Worship: British doubling (Worshipped)",
};

describe("V2 and V3 against independent conjugation libraries", () => {
  test("every form is confirmed by the libraries or justified in the list", () => {
    const disagreements = rows.flatMap((row, i) => {
      const { past, participle } = sourceForms(row.verb1);
      // Each alternative must be confirmed by itself, so one unknown variant marks the row even if
      // the other is known. Past and participle are looked up in separate sets, so a participle in
      // the past column does not pass.
      const unconfirmed =
        row.verb2.split("/").some((f) => !past.has(f.toLowerCase())) ||
        row.verb3.split("/").some((f) => !participle.has(f.toLowerCase()));
      return unconfirmed ? [i] : [];
    });
    // The match is exact in both directions: a new disagreement fails, and so does an entry whose
    // row the sources now confirm. Integer keys are listed in ascending order, the same order in
    // which the rows are scanned.
    expect(disagreements).toEqual(Object.keys(JUSTIFIED).map(Number));
  });
});
