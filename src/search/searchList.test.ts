/*
 * Checks the built search list against the verb table and the filter against that list. One list
 * is built when the module loads and shared by both groups of tests, which only read it. The first
 * group compares row positions, texts, repeats and identity, and the second runs keywords through
 * the filter and looks at the V1 texts or the row objects that come back.
 */
import { VERB_TABLE } from "../verbs/list/all";
import { buildSearchList, filterRows } from "./searchList";

const list = buildSearchList();
const row = (v1: string, v2: string, v3: string) => ({ v1, v2, v3 });

describe("the search list", () => {
  test("follows the verb table row by row, less the repeated Inflect and Mind", () => {
    expect(list).toHaveLength(1308);
    // Turns a list index into a table index by stepping over the skipped table rows 604 and 719.
    // List row 604 is table row 605, and list row 718 is table row 720.
    const tableIndex = (i: number) => (i <= 603 ? i : i <= 717 ? i + 1 : i + 2);
    const differing = list.flatMap((r, i) => {
      const [verb1, , verb2, verb3] = VERB_TABLE[tableIndex(i)];
      return r.v1 === verb1 && r.v2 === verb2 && r.v3 === verb3
        ? []
        : [[tableIndex(i), i]];
    });
    // Each pair is a table index and its list index, two apart because both skipped rows lie
    // before them. An override that vanished or an extra one would change this array.
    expect(differing).toEqual([
      [1170, 1168],
      [1298, 1296],
    ]);
  });

  test.each([
    [0, row("Accept", "Accepted", "Accepted")],
    [603, row("Inflect", "Inflected", "Inflected")],
    [604, row("Inform", "Informed", "Informed")],
    [681, row("Lie", "Lay", "Lain")],
    [682, row("Lie", "Lied", "Lied")],
    [717, row("Mind", "Minded", "Minded")],
    [718, row("Mingle", "Mingled", "Mingled")],
    [1168, row("Swell", "Swelled", "Swelled")],
    [1296, row("X-ray", "X-rayed", "X-rayed")],
    [1307, row("Zoom", "Zoomed", "Zoomed")],
  ])("row %i is %o", (index, expected) => {
    expect(list[index]).toEqual(expected);
  });

  test("rows have exactly the keys v1, v2, v3, in order, all capitalised forms without blanks", () => {
    for (const r of list) {
      expect(Object.keys(r)).toEqual(["v1", "v2", "v3"]);
      for (const text of Object.values(r))
        expect(text).toMatch(/^[A-Z][A-Za-z/-]*$/);
    }
  });

  test("only Lie repeats as V1 and only Went as V2; the groups keep their order", () => {
    // Keeps the second and later occurrences of a text, so a form found twice is reported once.
    const repeated = (key: "v1" | "v2") =>
      list.map((r) => r[key]).filter((v, i, all) => all.indexOf(v) !== i);
    expect(repeated("v1")).toEqual(["Lie"]);
    expect(repeated("v2")).toEqual(["Went"]);
    expect([list[492].v1, list[1272].v1]).toEqual(["Go", "Wend"]);
    expect(list.filter((r) => r.v1.startsWith("I"))).toHaveLength(86);
    expect(list.filter((r) => r.v1.startsWith("M"))).toHaveLength(45);
    expect(list.findIndex((r) => r.v1.startsWith("Z"))).toBe(1303);
  });

  test("two builds hold equal texts and share no row", () => {
    const other = buildSearchList();
    expect(other).toEqual(list);
    expect(other.some((r, i) => r === list[i])).toBe(false);
  });
});

describe("the filter", () => {
  const v1s = (keyword: string) => filterRows(list, keyword).map((r) => r.v1);

  test("an empty keyword gives the list itself", () => {
    expect(filterRows(list, "")).toBe(list);
  });

  test.each([
    ["lie", ["Believe", "Lie", "Lie"]],
    ["Lie", ["Believe", "Lie", "Lie"]],
    ["LIE", ["Believe", "Lie", "Lie"]],
    ["go", ["Forego", "Go", "Govern", "Undergo"]],
    ["x-r", ["X-ray"]],
    ["fit", ["Benefit", "Fit"]],
    ["went", []],
    [" ", []],
    ["go ", []],
    [" go", []],
    [".", []],
    ["(", []],
    ["a.e", []],
    ["[a]", []],
    ["zoom", ["Zoom"]],
  ])("%j matches %j", (keyword, expected) => {
    expect(v1s(keyword)).toEqual(expected);
  });

  test("results are the rows of the list, not copies, in list order", () => {
    const found = filterRows(list, "lie");
    // Index 0 is "Believe", so the two "Lie" rows follow at 1 and 2.
    expect(found[1]).toBe(list[681]);
    expect(found[2]).toBe(list[682]);
  });
});
