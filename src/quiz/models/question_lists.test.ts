/*
 * Checks the quiz data in two ways. The first tests compare the lists with fixed counts, texts and
 * given entries, and look at how options and keys are spread. The second part judges each key by
 * its verb: `parse` finds the hidden forms, `tableForms` and `acceptedForms` gather a verb's
 * forms, and `judge` sorts the options into right and accepted ones. The verb table alone decides
 * what is right; the libraries only widen what is accepted. The last tests feed the judge known
 * double forms, to show that it notices a second good option.
 */
import { spellChecker } from "../../shell/spelling.testing";
import { VERB_TABLE } from "../../verbs/list/all";
import {
  IRREGULAR,
  compromiseForms,
  helperForms,
} from "../../verbs/list/conjugation.testing";
import { QUIZZES } from "../quizzes";
import { Question } from "./question";
import { MENDED_KEYS, QUESTION_LISTS, type RawEntry } from "./question_lists";
import { GIVEN_ENTRIES, QUESTION_TEXTS } from "./question_lists.fixture";

/**
 * One count per quiz, quiz 1 first. The 24 numbers add up to the 169 expected below, so both
 * change when a question is added.
 */
const COUNTS = [
  10, 25, 10, 10, 10, 10, 5, 10, 5, 5, 5, 5, 5, 5, 5, 5, 4, 5, 5, 5, 5, 5, 5, 5,
];
const GAP = "______";
const TEXT = /^1 - (.+), 2 - (.+), 3 - (.+)$/;

type Kind = "V1" | "V2" | "V3" | "V2V3";

/**
 * Names the kind by the positions of the gaps. "1 - x-ray, 2 - ______, 3 - ______" has gaps at 1
 * and 2, which join to "1,2" and give V2V3. A text with no gap, or with a pair other than V2 and
 * V3, finds no kind and throws.
 */
function parse(question: string): { forms: string[]; kind: Kind } {
  const match = TEXT.exec(question);
  if (!match) throw new Error(`not a question: ${question}`);
  const forms = match.slice(1, 4);
  const gaps = forms.flatMap((f, i) => (f === GAP ? [i] : []));
  const kind = ({ "0": "V1", "1": "V2", "2": "V3", "1,2": "V2V3" } as const)[
    gaps.join(",")
  ];
  if (!kind) throw new Error(`unexpected gaps: ${question}`);
  return { forms, kind };
}

/**
 * Quiz numbers start at 1 here, while positions in `QUESTION_LISTS` start at 0.
 */
const all = QUESTION_LISTS.flatMap((list, q) =>
  list.map((entry) => ({ quiz: q + 1, entry })),
);
const name = (quiz: number, entry: RawEntry) => `${quiz}/${entry.id}`;

describe("the question lists", () => {
  test("hold 169 questions, counted per quiz, with ids 1 to n", () => {
    expect(QUESTION_LISTS.map((l) => l.length)).toEqual(COUNTS);
    expect(all).toHaveLength(169);
    for (const list of QUESTION_LISTS)
      expect(list.map((e) => e.id)).toEqual(list.map((_, i) => i + 1));
    expect(QUIZZES.map((q) => q.entries)).toEqual(QUESTION_LISTS);
  });

  test("ask the fixed question texts, in order", () => {
    expect(QUESTION_LISTS.map((l) => l.map((e) => e.question))).toEqual(
      QUESTION_TEXTS,
    );
  });

  test("hide V2 and V3 in 67, V1 in 49, V3 in 31 and V2 in 22 questions", () => {
    const kinds: Record<string, number> = {};
    for (const { entry } of all) {
      const { kind } = parse(entry.question);
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(kinds).toEqual({ V2V3: 67, V1: 49, V3: 31, V2: 22 });
  });

  test("hold the given entries code point for code point, with the mended keys", () => {
    expect(GIVEN_ENTRIES).toHaveLength(32);
    for (const [quiz, id, question, options, answer] of GIVEN_ENTRIES) {
      const key = `${quiz}/${id}`;
      const mended = MENDED_KEYS[key];
      // `was` must repeat the fixture's answer, so a mended key cannot outlive a change to the
      // entry it mends.
      if (mended) expect(mended.was).toBe(answer);
      expect(QUESTION_LISTS[quiz - 1][id - 1]).toEqual({
        id,
        question,
        options,
        answer_index: mended?.now ?? answer,
      });
    }
    const given = new Set(GIVEN_ENTRIES.map(([q, e]) => `${q}/${e}`));
    // A mended key for an entry outside the fixture would never be looked up in the loop above, so
    // it has to fail here.
    expect(Object.keys(MENDED_KEYS).every((k) => given.has(k))).toBe(true);
  });

  test("repeat one question and two option texts where the lists do", () => {
    // Quiz 2 asks the same question as entries 11 and 12; only the id differs.
    expect(QUESTION_LISTS[1][11]).toEqual({ ...QUESTION_LISTS[1][10], id: 12 });
    expect(QUESTION_LISTS[5][0].options[0]).toBe(
      QUESTION_LISTS[5][0].options[2],
    );
    expect(QUESTION_LISTS[16][3].options[2]).toBe(
      QUESTION_LISTS[16][3].options[3],
    );
  });

  test("give four options, distinct in every entry written here, and a key 0 to 3", () => {
    const given = new Set(GIVEN_ENTRIES.map(([q, e]) => `${q}/${e}`));
    for (const { quiz, entry } of all) {
      expect(entry.options).toHaveLength(4);
      expect([0, 1, 2, 3]).toContain(entry.answer_index);
      // Given entries are exempt, since some of them repeat an option text.
      if (!given.has(name(quiz, entry)))
        expect(new Set(entry.options).size).toBe(4);
    }
  });

  test("spread the keys: in a quiz of 10 or more every position holds one, none more than half", () => {
    for (const list of QUESTION_LISTS.filter((l) => l.length >= 10)) {
      const counts = [0, 1, 2, 3].map(
        (p) => list.filter((e) => e.answer_index === p).length,
      );
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
      // A quiz of 10 allows 5 keys at one position; the quiz of 25 allows 12, as 13 is over 12.5.
      expect(Math.max(...counts)).toBeLessThanOrEqual(list.length / 2);
    }
  });

  test("convert to questions that keep the entry's own options", () => {
    const entry = QUESTION_LISTS[23][0];
    const question = Question.fromEntry(entry);
    expect(question).toEqual(new Question(1, entry.question, entry.options));
    // `toBe` demands the very same array, where the `toEqual` above would accept a copy.
    expect(question.options).toBe(entry.options);
    expect(question.question).toBe("1 - x-ray, 2 - ______, 3 - ______");
  });
});

// Judging the keys: the right option is a form the verb table teaches, and no
// other option is a form that the table or a conjugation library accepts for
// the gap.

const lower = (s: string) => s.toLowerCase();
/**
 * A table cell can hold variants: "Dreamt/Dreamed" would give "dreamt" and "dreamed".
 */
const split = (forms: string) => forms.split("/").map(lower);

/** The table's forms of a base form: [V2 variants, V3 variants]. */
function tableForms(base: string): [Set<string>, Set<string>] | null {
  // A base form may stand in more than one row; the variants of all its rows are merged. Null
  // means the table does not have the verb, which callers must tell apart from a verb with forms.
  const rows = VERB_TABLE.filter((r) => lower(r[0]) === lower(base));
  if (rows.length === 0) return null;
  return [
    new Set(rows.flatMap((r) => split(r[2]))),
    new Set(rows.flatMap((r) => split(r[3]))),
  ];
}

// A made-up base such as "Hustl" would conjugate by the regular rule to a real
// form ("Hustled"); the rule speaks only for words that exist.
const isWord = spellChecker("dictionary-en");

/**
 * Verbs the libraries do not know: they conjugate them by the regular rule
 * (or not at all), so for these the table alone decides.
 */
const TABLE_ONLY = new Set([
  "backbite",
  "hand-feed",
  "handwrite",
  "test-drive",
  "browbeat",
  "x-ray",
  "output",
]);

/** Accepted forms that none of the libraries lists: [past, participle]. */
const ALSO_ACCEPTED: Readonly<Record<string, readonly [string, string][]>> = {
  heave: [["hove", "hove"]],
  alight: [["alit", "alit"]],
};

/** Every past and participle form the table or the libraries accept for a base form. */
function acceptedForms(base: string): [Set<string>, Set<string>] {
  const v = lower(base);
  const fromTable = tableForms(v);
  // For a verb outside the table this is `new Set(undefined)`, an empty set to be filled below.
  const past = new Set(fromTable?.[0]);
  const participle = new Set(fromTable?.[1]);
  if (TABLE_ONLY.has(v)) return [past, participle];
  for (const [p, pp] of [
    ...(IRREGULAR[v] ?? []),
    ...(ALSO_ACCEPTED[v] ?? []),
  ]) {
    past.add(p);
    participle.add(pp);
  }
  // A base that neither the table, the dictionary nor the irregular list knows gets no regular
  // forms. Both sets then stay empty, and an invented V1 option is not accepted.
  if (fromTable || isWord(v) || IRREGULAR[v]) {
    const regular = helperForms(v);
    past.add(regular.past);
    participle.add(regular.participle);
    // This library gives back the base form as the past of verbs it does not
    // know (Kid, Quarrel, Tread); a past equal to the base is left to the others.
    const c = compromiseForms(v);
    if (c.PastTense && lower(c.PastTense) !== v) past.add(lower(c.PastTense));
    if (c.Participle && lower(c.Participle) !== v)
      participle.add(lower(c.Participle));
  }
  return [past, participle];
}

/** Which options the table makes right, and which the table or the libraries accept. */
function judge(entry: RawEntry): { right: number[]; accepted: number[] } {
  const { forms, kind } = parse(entry.question);
  // Lower case throughout, since questions and options are capitalised and the form sets are not.
  const [v1, v2, v3] = forms.map(lower);
  const right: number[] = [];
  const accepted: number[] = [];
  entry.options.forEach((option, i) => {
    const o = lower(option);
    let isRight: boolean;
    let isAccepted: boolean;
    // With V1 hidden each option is itself a base form, so its own forms are looked up and must
    // include both the V2 and the V3 the question shows.
    if (kind === "V1") {
      const table = tableForms(o);
      isRight = !!table && table[0].has(v2) && table[1].has(v3);
      const [past, participle] = acceptedForms(o);
      isAccepted = past.has(v2) && participle.has(v3);
    } else {
      const table = tableForms(v1);
      // Without a table row no option could be right, so a missing verb stops the test with its
      // name.
      if (!table) throw new Error(`${v1} is not in the verb table`);
      const [past, participle] = acceptedForms(v1);
      if (kind === "V2") {
        isRight = table[0].has(o);
        isAccepted = past.has(o);
      } else if (kind === "V3") {
        isRight = table[1].has(o);
        isAccepted = participle.has(o);
      } else {
        // One option fills both gaps, so the right one must be a V2 and a V3.
        isRight = table[0].has(o) && table[1].has(o);
        // Fitting either gap is enough here, which makes the check on wrong options stricter: for
        // Get, "Gotten" counts as accepted though it is only a participle.
        isAccepted = past.has(o) || participle.has(o);
      }
    }
    if (isRight) right.push(i);
    if (isRight || isAccepted) accepted.push(i);
  });
  return { right, accepted };
}

/** Given entries that list a second accepted form beside the key; they stay as they are. */
const SECOND_ACCEPTED_FORM: Readonly<Record<string, string>> = {
  "16/1": '"Pled", the American past of Plead',
  "17/1": '"Quitted", the British past of Quit',
  "23/1": '"Woke" and "Waked", participles of Wake beside "Woken"',
};

describe("every key, judged against the verb table and the conjugation libraries", () => {
  test.each(all.map(({ quiz, entry }) => [name(quiz, entry), entry] as const))(
    "%s has one right option, at its key",
    (id, entry) => {
      const { right, accepted } = judge(entry);
      if (SECOND_ACCEPTED_FORM[id]) {
        // These entries only have to hold a key the table makes right; their second accepted form
        // would fail the exact comparison below.
        expect(right).toContain(entry.answer_index);
        return;
      }
      // Repeated option texts (quiz 6 entry 1) count once per position.
      const distinctAccepted = new Set(accepted.map((i) => entry.options[i]));
      // `right` compares positions, so a second right position fails even with the same text;
      // `accepted` compares texts, so a repeated text is no second answer.
      expect({ right, accepted: [...distinctAccepted] }).toEqual({
        right: [entry.answer_index],
        accepted: [entry.options[entry.answer_index]],
      });
    },
  );
});

describe("the judge", () => {
  // Each row is a question, its key and another form that is also accepted. A judge that missed
  // the second form would let such an option pass as wrong.
  const CARELESS: readonly [string, string, string][] = [
    ["1 - Saw, 2 - Sawed, 3 - ______", "Sawn", "Sawed"],
    ["1 - Bear, 2 - Bore, 3 - ______", "Borne", "Born"],
    ["1 - Be, 2 - ______, 3 - Been", "Was", "Were"],
    ["1 - Get, 2 - ______, 3 - ______", "Got", "Gotten"],
    ["1 - Cleave, 2 - Clove, 3 - ______", "Cloven", "Cleaved"],
    ["1 - Bid, 2 - Bade, 3 - ______", "Bidden", "Bid"],
    ["1 - Heave, 2 - ______, 3 - ______", "Heaved", "Hove"],
    ["1 - Alight, 2 - ______, 3 - ______", "Alighted", "Alit"],
    ["1 - Abide, 2 - ______, 3 - ______", "Abode", "Abided"],
    ["1 - Quarrel, 2 - ______, 3 - ______", "Quarrelled", "Quarreled"],
    ["1 - Dream, 2 - ______, 3 - ______", "Dreamt", "Dreamed"],
    ["1 - Learn, 2 - ______, 3 - ______", "Learned", "Learnt"],
    ["1 - Leap, 2 - ______, 3 - ______", "Leapt", "Leaped"],
    ["1 - Kneel, 2 - ______, 3 - ______", "Knelt", "Kneeled"],
    ["1 - Dwell, 2 - ______, 3 - ______", "Dwelt", "Dwelled"],
    ["1 - Knit, 2 - ______, 3 - ______", "Knitted", "Knit"],
    ["1 - Wed, 2 - ______, 3 - ______", "Wedded", "Wed"],
    ["1 - Output, 2 - ______, 3 - ______", "Outputted", "Output"],
  ];

  test.each(CARELESS)(
    "%s: beside %s it also accepts %s",
    (question, key, careless) => {
      const { accepted } = judge({
        id: 1,
        question,
        options: [key, careless, "Zzz", "Qqq"],
        answer_index: 0,
      });
      // Both real forms are found, and the invented "Zzz" and "Qqq" at positions 2 and 3 are
      // turned down.
      expect(accepted).toEqual([0, 1]);
    },
  );
});
