/*
 * Checks the vocabulary data itself: the number of rows, the topic ranges, the mends, the
 * characters used, the repeated texts and the English spelling. The rows are built once and shared
 * read-only by all tests. Since the fixture holds the texts as designed, the mends are first
 * undone by row number to compare with it, while other tests look at the mended texts. Row numbers
 * are the common key throughout, so inserting or moving a row upsets many expectations at once.
 */
import { spellChecker } from "../shell/spelling.testing";
import { MENDED_SUBTITLES, TOPICS } from "./topics";
import {
  DESIGNED_TOPICS,
  FIXED_MEANINGS,
  SHARED_MEANINGS,
} from "./word-list.fixture";
import {
  MENDED_ENG,
  MENDED_GUJARATI,
  WORD_TABLE,
  Word,
  Wordx,
} from "./word-list";

/**
 * Position in this array is the row number used by the topics, the mends and the fixture;
 * `english` and `gujarati` keep the same positions.
 */
const rows = new Wordx().list;
const english = rows.map((r) => r.eng);
const gujarati = rows.map((r) => r.gujarati);
/** The English texts as designed, before the mends. */
const designedEnglish = english.map((e, i) => MENDED_ENG[i]?.was ?? e);
/** The Gujarati texts as designed, where the design fixes them. */
const designedGujarati = gujarati.map((g, i) => MENDED_GUJARATI[i]?.was ?? g);

/** Texts recurring in more than one row: text -> its rows. */
function recurrences(texts: readonly string[]): Map<string, number[]> {
  const rowsOf = new Map<string, number[]>();
  // Rows are visited in ascending order, so each list of rows is ascending too, and the map keeps
  // texts in the order they first appear.
  texts.forEach((t, i) => rowsOf.set(t, [...(rowsOf.get(t) ?? []), i]));
  // Texts standing in a single row are dropped, so "Cube" stays with [1418, 1492, 1511] while a
  // text used once has no entry.
  return new Map([...rowsOf].filter(([, at]) => at.length > 1));
}

/**
 * Computes the figures pinned below. They check one another: `distinct` plus `rowsBeyondFirst` is
 * the number of rows, 1859 + 117 = 1976 before the mends and 1860 + 116 = 1976 after them.
 * Likewise 1859 - 1739 = 120 equals `wordsInSeveralCases`, which means that each of those words
 * occurs in exactly two spellings of case.
 */
function englishFigures(texts: readonly string[]) {
  const recurring = recurrences(texts);
  // Maps the lower-case form to the set of spellings found, so "bay" and "Bay" share one entry of
  // size 2.
  const cases = new Map<string, Set<string>>();
  for (const t of texts)
    cases.set(
      t.toLowerCase(),
      (cases.get(t.toLowerCase()) ?? new Set()).add(t),
    );
  return {
    distinct: new Set(texts).size,
    distinctIgnoringCase: cases.size,
    recurringTexts: recurring.size,
    rowsBeyondFirst: [...recurring.values()].reduce(
      (n, at) => n + at.length - 1,
      0,
    ),
    lowerCaseRows: texts.filter((t) => /^[a-z]/.test(t)).length,
    wordsInSeveralCases: [...cases.values()].filter((s) => s.size > 1).length,
  };
}

/** Recurring English texts split by whether every row carries one Gujarati text. */
function sharing(eng: readonly string[], guj: readonly string[]) {
  const same: [string, number[]][] = [];
  const different: [string, number[]][] = [];
  // A set of the Gujarati texts at the repeated rows has size 1 exactly when all of them agree.
  // Comparison is exact, so even an invisible character would put a text among the different ones.
  for (const [text, at] of recurrences(eng)) {
    (new Set(at.map((i) => guj[i])).size === 1 ? same : different).push([
      text,
      at,
    ]);
  }
  // Counts the repeats without the first row of each text: "Heart" in rows 41 and 1497 adds 1, a
  // text in three rows adds 2.
  const beyond = (list: [string, number[]][]) =>
    list.reduce((n, [, at]) => n + at.length - 1, 0);
  return { same, different, sameRowsBeyondFirst: beyond(same) };
}

/**
 * Ranges are half open, so row 69 belongs to Relations and not to Body. The `!` only quiets the
 * compiler: a row outside 0 to 1975 has no topic and makes this throw.
 */
const topicOf = (i: number) =>
  TOPICS.find((t) => t.start <= i && i < t.end)!.title;

describe("the topic word list", () => {
  test("has 1976 rows; every holder builds new rows of the same texts", () => {
    expect(WORD_TABLE).toHaveLength(1976);
    expect(rows).toHaveLength(1976);
    expect(rows[0]).toEqual(new Word("Body", "શરીર"));
    expect(rows[1975].eng).toBe("Diplomatic");
    const other = new Wordx().list;
    expect(other).toEqual(rows);
    // The texts are equal but the row objects are not shared, so one holder's rows are never
    // another's.
    expect(other.some((row, i) => row === rows[i])).toBe(false);
  });

  test("53 runs in card order cover the rows without gap or overlap, each with its English texts as designed", () => {
    expect(TOPICS).toHaveLength(53);
    DESIGNED_TOPICS.forEach((designed, k) => {
      // Card order is part of the contract: the designed topic and the real one are paired by
      // position alone.
      const t = TOPICS[k];
      expect([t.title, t.name, t.start, t.end]).toEqual([
        designed.title,
        designed.page,
        designed.start,
        designed.end,
      ]);
      // Each start must meet the previous end, beginning at 0. Together with the check below that
      // the last end is 1976, this rules out gaps and overlaps over the whole list.
      expect(t.start).toBe(k === 0 ? 0 : TOPICS[k - 1].end);
      // The fixture holds the texts before the mends, so the undone texts are compared; with the
      // mended ones the topics holding "zinc" or "Auger" would fail.
      expect(designedEnglish.slice(t.start, t.end)).toEqual(designed.english);
      expect(designedGujarati[t.start]).toBe(designed.firstGujarati);
    });
    expect(TOPICS[52].end).toBe(1976);
  });

  test("the rows whose meaning is fixed hold it code point for code point (after the mends)", () => {
    for (const [row, topic, eng, guj] of FIXED_MEANINGS) {
      // The row number stands on both sides so that a failure shows which row broke.
      expect([
        row,
        topicOf(row),
        designedEnglish[row],
        designedGujarati[row],
      ]).toEqual([row, topic, eng, guj]);
    }
  });

  test.each([
    ["lizard on two pages", [267, 356], "ગરોળી"],
    ["the last row", [1975], "રાજદ્વારી"],
    ["Eyeball and Pupil", [22, 23], "આંખની કીકી"],
    ["client, Customer, customer and Client", [1072, 73, 900, 1731], null],
  ])("meanings quoted as examples: %s", (_, at, text) => {
    // One text must serve all the quoted rows. Where the expected text is null, only this
    // agreement is tested, since the last check then compares the text with itself.
    const texts = new Set(at.map((i) => gujarati[i]));
    expect(texts.size).toBe(1);
    expect([...texts][0]).toBe(text ?? gujarati[at[0]]);
  });
});

describe("the mends", () => {
  test("English: five misspellings and the tool Auger, each keeping its row and initial letter", () => {
    expect(MENDED_ENG).toEqual({
      121: { was: "continet", now: "continent" },
      213: { was: "zink", now: "zinc" },
      351: { was: "chemeleon", now: "chameleon" },
      397: { was: "cacumber plant", now: "cucumber plant" },
      1343: { was: "Anger", now: "Auger" },
      1383: { was: "Guage", now: "Gauge" },
    });
    // Object.entries gives the keys as strings, hence Number(row) before indexing.
    for (const [row, { was, now }] of Object.entries(MENDED_ENG)) {
      expect(english[Number(row)]).toBe(now);
      expect(now[0]).toBe(was[0]);
    }
  });

  test("Gujarati: a misspelling and three wrong senses, each in a fixed row", () => {
    // A mended meaning has to stand in a row whose text the design fixes, either one listed in the
    // fixture or the first row of a topic. Row 695 qualifies as the start of Dress & Clothes.
    const fixed = new Set([
      ...FIXED_MEANINGS.map(([row]) => row),
      ...TOPICS.map((t) => t.start),
    ]);
    expect(
      Object.fromEntries(
        Object.entries(MENDED_GUJARATI).map(([row, { was }]) => [row, was]),
      ),
    ).toEqual({ 41: "હ્રુદય", 695: "ચણિયો", 1343: "રોપ", 1511: "ઘનફળ" });
    expect(MENDED_GUJARATI[41].now).toBe("હૃદય");
    for (const [row, { was, now }] of Object.entries(MENDED_GUJARATI)) {
      expect(fixed.has(Number(row))).toBe(true);
      expect(gujarati[Number(row)]).toBe(now);
      expect(now).not.toBe(was);
    }
  });

  test('card subtitles: the three "terms" say શબ્દો, the instruments lose the stray nasal sign', () => {
    // Keys are card numbers counted from one, so the loop below subtracts 1 to reach the entry in
    // TOPICS.
    expect(MENDED_SUBTITLES).toEqual({
      31: { was: "વાણિજ્યિક શરતો", now: "વાણિજ્યિક શબ્દો" },
      32: { was: "કાનૂની અને ટ્રેડિંગ શરતો", now: "કાનૂની અને ટ્રેડિંગ શબ્દો" },
      34: { was: "ધાર્મિક શરતો", now: "ધાર્મિક શબ્દો" },
      36: { was: "સંગીત નાં વાદ્યોં", now: "સંગીત નાં વાદ્યો" },
    });
    for (const [n, { now }] of Object.entries(MENDED_SUBTITLES))
      expect(TOPICS[Number(n) - 1].subtitle).toBe(now);
    // Card 43, Mathematical terms, is not among the mends, so its subtitle is pinned separately to
    // use the same word for "terms".
    expect(TOPICS[42].subtitle).toBe("ગાણિતિક શબ્દો");
  });
});

describe("texts", () => {
  test("English: 2 to 30 ASCII characters of the allowed kinds, no outer blanks; the digit 4 in one row", () => {
    for (const e of english) {
      // The pattern admits no digit but 4, and the check after the loop ties that one to a single
      // text.
      expect(e).toMatch(/^[A-Za-z4 ,.'/-]{2,30}$/);
      expect(e).toBe(e.trim());
    }
    expect(english.filter((e) => /\d/.test(e))).toEqual([
      "Ring finger/ 4th finger",
    ]);
  });

  test("Gujarati: 2 to 46 characters in Gujarati script, NFC, no outer blanks, comma then blank", () => {
    for (const g of gujarati) {
      expect(g.length).toBeGreaterThanOrEqual(2);
      expect(g.length).toBeLessThanOrEqual(46);
      // Texts that look alike can differ in code points. One normal form keeps the exact
      // comparisons and the counts of distinct texts meaningful.
      expect(g).toBe(g.normalize("NFC"));
      expect(g).toBe(g.trim());
      expect(g).toMatch(/[\u0A80-\u0AFF]/);
      // Three faults in one pattern: a blank before a comma, a comma not followed by a blank,
      // which includes a comma at the very end, and two blanks in a row.
      expect(g).not.toMatch(/ ,|,(?! )| {2}/);
    }
  });

  test("only the fixed rows hold characters beyond Gujarati letters and signs, blank, comma, hyphen and slash", () => {
    const plain = /^[\u0A80-\u0AFF ,/-]+$/;
    // Rows made of plain characters yield nothing. Any other row yields its number and what is
    // left after the plain characters are removed, such as [1438, "(90)"]. A new stray character
    // therefore shows up with its row.
    const others = gujarati.flatMap((g, i) =>
      plain.test(g) ? [] : [[i, g.replace(/[\u0A80-\u0AFF ,/-]/g, "")]],
    );
    expect(others).toEqual([
      [598, "()"],
      [912, "."],
      [1183, ":"],
      [1217, "()"],
      [1220, "\u200B"],
      [1261, "\u200B"],
      [1438, "(90)"],
      [1532, ":"],
    ]);
    // The zero-width space cannot be seen in an editor, so it is written as an escape here and in
    // the list above.
    expect(gujarati[1220]).toBe("શંખ\u200B");
    expect(gujarati[1261]).toBe("સૂકું આદુ\u200B");
    // The escape shows that this is an ordinary colon and not the similar-looking Gujarati
    // visarga, U+0A83, which the plain pattern would have accepted.
    expect(gujarati[1183]).toBe("દુ\u003Aખ");
  });

  test("no Gujarati text uses ZWJ or ZWNJ", () => {
    expect(gujarati.filter((g) => /[\u200C\u200D]/.test(g))).toEqual([]);
  });
});

describe("recurrences", () => {
  // The mends move the English figures: "Auger" is a new text and "Anger" now stands once
  // (distinct +1, also ignoring case; recurring texts -1, rows beyond their first -1); the
  // five misspellings were single rows and stay single. Lower-case rows and words in
  // several cases do not move.
  test.each([
    [
      "as designed",
      designedEnglish,
      {
        distinct: 1859,
        distinctIgnoringCase: 1739,
        recurringTexts: 111,
        rowsBeyondFirst: 117,
        lowerCaseRows: 983,
        wordsInSeveralCases: 120,
      },
    ],
    [
      "after the mends",
      english,
      {
        distinct: 1860,
        distinctIgnoringCase: 1740,
        recurringTexts: 110,
        rowsBeyondFirst: 116,
        lowerCaseRows: 983,
        wordsInSeveralCases: 120,
      },
    ],
  ])("English figures %s", (_, texts, figures) => {
    expect(englishFigures(texts)).toEqual(figures);
  });

  test("86 designed texts share one Gujarati text in all their rows; the other 25 differ, all fixed", () => {
    const designedShared = new Map(SHARED_MEANINGS);
    expect(designedShared.size).toBe(86);
    for (const [text, at] of designedShared) {
      // Compares the text at every listed row, so a wrong row number in the fixture is caught
      // before the meanings are compared.
      expect(at.map((i) => designedEnglish[i])).toEqual(at.map(() => text));
      expect(new Set(at.map((i) => gujarati[i])).size).toBe(1);
    }
    const designedRecurring = recurrences(designedEnglish);
    // 111 texts recur in the designed list and 86 of them are shared, which leaves 25.
    expect(
      [...designedRecurring.keys()].filter((t) => !designedShared.has(t)),
    ).toHaveLength(25);
    expect(
      [...designedShared].reduce((n, [, at]) => n + at.length - 1, 0),
    ).toBe(90);
  });

  // After the mends "Heart" (41 and 1497) carries "હૃદય" in both rows and joins the
  // shared texts (87, 91 rows beyond the first), and "Anger" no longer recurs: 23 differ.
  // The new meanings of "apron" and "Auger" stand in single rows, and the new one of Cube
  // (1511) still differs from 1492 and 1418, so they move no recurrence figure.
  test("after the mends: 87 texts share one Gujarati text (91 rows beyond their first), 23 differ, all in fixed rows", () => {
    // The two groups make up all recurring texts after the mends: 87 + 23 = 110, as in the figures
    // above. Of the 116 rows beyond the first, 91 belong to the shared texts and the other 25 to
    // those that differ.
    const { same, different, sameRowsBeyondFirst } = sharing(english, gujarati);
    // Both sides are sorted because the order of the fixture need not follow the first appearance
    // of the texts.
    expect(same.map(([t]) => t).sort()).toEqual(
      [...SHARED_MEANINGS.map(([t]) => t), "Heart"].sort(),
    );
    expect(sameRowsBeyondFirst).toBe(91);
    expect(different).toHaveLength(23);
    const fixed = new Set(FIXED_MEANINGS.map(([row]) => row));
    for (const [, at] of different)
      for (const row of at) expect(fixed.has(row)).toBe(true);
  });

  test("five English texts recur inside one topic; only Cube changes its meaning", () => {
    const inTopic = [...recurrences(english)].flatMap(([text, at]) =>
      TOPICS.flatMap((t) => {
        // Only the rows inside this topic count. "Cube" stands in 1418, 1492 and 1511, but 1418
        // lies in Mathematical terms, so Shapes reports [1492, 1511] and the other topic nothing.
        const here = at.filter((i) => t.start <= i && i < t.end);
        return here.length > 1 ? [[text, here]] : [];
      }),
    );
    // The order follows each text's first row in the whole list. That is why "Cube", first seen at
    // 1418, comes before "Tangent" at 1445.
    expect(inTopic).toEqual([
      ["client", [1072, 1077]],
      ["Saffron", [1247, 1259]],
      ["Cube", [1492, 1511]],
      ["Tangent", [1445, 1457]],
      ["Quadrilateral", [1502, 1513]],
    ]);
    for (const [a, b] of [
      [1072, 1077],
      [1247, 1259],
      [1445, 1457],
      [1502, 1513],
    ])
      expect(gujarati[a]).toBe(gujarati[b]);
    // Size 3 means that no two of the rows for "Cube" share a meaning, across both topics.
    expect(new Set([1418, 1492, 1511].map((i) => gujarati[i])).size).toBe(3);
  });

  test("letter case is kept: bay and Bay are two texts", () => {
    expect([english[115], english[1819]]).toEqual(["bay", "Bay"]);
  });

  test("figures that rest on the written meanings are printed, not asserted", () => {
    // The reverse view, from a Gujarati text to the English texts it serves. Sets are used so that
    // an English text repeated with the same meaning counts once.
    const meaningsOf = new Map<string, Set<string>>();
    english.forEach((e, i) =>
      meaningsOf.set(
        gujarati[i],
        (meaningsOf.get(gujarati[i]) ?? new Set()).add(e),
      ),
    );
    const shared = [...meaningsOf.values()].filter((s) => s.size > 1).length;
    const longest = Math.max(...gujarati.map((g) => g.length));
    console.log(
      `Gujarati texts: ${new Set(gujarati).size} distinct (1691 as designed), ` +
        `${shared} serving more than one English text (174), longest ${longest} (46)`,
    );
    // Of the printed figures, only the length limit is enforced; the distinct and shared counts
    // may move when a meaning is rewritten.
    expect(longest).toBeLessThanOrEqual(46);
  });
});

/**
 * Words the dictionaries do not know but the list rightly holds (in lower case), each with why.
 * The list mixes American and British spelling, so both dictionaries are asked.
 */
const ALLOWED_WORDS: Readonly<Record<string, string>> = {
  aperient: "a mild laxative, an old pharmacy word",
  asafoetida: "the spice hing, British spelling",
  benzoin: "a resin used in medicine and incense",
  brasier: "a worker in brass, as the trade is traditionally written",
  brinjal: "the Indian English word for aubergine",
  catechu: "kattha, an extract eaten with betel leaf",
  chiretta: "a bitter Indian medicinal herb",
  dacoity: "armed robbery by a gang, an Indian legal term",
  daybook: "a book of daily accounts",
  demurrage: "a charge for holding a ship or wagon beyond its time",
  examinee: "one who takes an examination",
  fenugreek: "the herb and seed methi",
  inkpad: "a pad of ink for rubber stamps",
  inkpot: "a pot of ink",
  jaggery: "unrefined cane sugar, gur",
  kulfi: "Indian frozen dessert",
  leucoderma: "loss of skin colour in patches, British spelling",
  menorrhagia: "heavy menstrual bleeding, a medical term",
  myrobalan: "the fruit harde, used in Indian medicine",
  nux: "nux vomica, a medicinal seed (with vomica)",
  occultation: "one body hiding another in the sky",
  sarod: "an Indian stringed instrument",
  vomica: "nux vomica, a medicinal seed (with nux)",
  washerman: "the Indian English word for a man who washes clothes",
  wristlet: "a band worn on the wrist",
};

/** The words of the English texts; a word with a digit ("4th") is no spelling. */
const englishWords = new Set(
  english.flatMap((e) =>
    e.split(/[^A-Za-z0-9']+/).filter((w) => /^[A-Za-z']+$/.test(w)),
  ),
);
/**
 * Needs at least one character, which the `+` in the filter above guarantees for every word
 * collected.
 */
const capitalised = (w: string) => w[0].toUpperCase() + w.slice(1);

describe("English spelling", () => {
  const correct = spellChecker("dictionary-en", "dictionary-en-gb");
  // Whole topics are in lower case, planets included: a name counts in either case.
  const known = (w: string) => correct(w) || correct(capitalised(w));

  test("every English word is known to a dictionary or allowed with its reason", () => {
    // Only the lookup in ALLOWED_WORDS is made in lower case, so its keys must be in lower case;
    // the dictionaries get the word as written and then with a capital.
    const unknown = [...englishWords].filter(
      (w) => !known(w) && !(w.toLowerCase() in ALLOWED_WORDS),
    );
    expect(unknown).toEqual([]);
  });

  test("every allowed word is needed", () => {
    const lower = new Set([...englishWords].map((w) => w.toLowerCase()));
    // Keeps the allowance from growing stale: an entry fails once its word has left the list or
    // once a dictionary knows it. The word is put into both sides of each comparison so that the
    // failure names it.
    for (const w of Object.keys(ALLOWED_WORDS)) {
      expect([w, lower.has(w)]).toEqual([w, true]);
      expect([w, known(w)]).toEqual([w, false]);
    }
  });
});
