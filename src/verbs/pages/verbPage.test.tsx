/*
 * Checks the verb page definitions as plain data, then drives the letter index and the verb page
 * together in a test stack with fake services. A press on a tile pushes a page, and a press on a
 * cell reaches that page's fake speech engine, whose recorder keeps the calls in order. Each test
 * installs its own fakes before rendering, so engine indexes start from 0.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import {
  asRead,
  installFakes,
  renderStack,
  StubScreen,
} from "../../shell/testing";
import { A_to_I, TILE_ROWS } from "../a_to_i";
import { ALL_PAGE, LETTER_PAGES, TABLE_ROWS, VERB_PAGES } from "./pages";
import { VerbPage } from "./verbPage";

describe("the verb page definitions", () => {
  test('27 pages: the letter slices follow one another from 0 to 1310, then "Verbs(A-Z)"', () => {
    expect(VERB_PAGES).toHaveLength(27);
    expect(LETTER_PAGES.map((p) => p.name).join("")).toBe(
      "ABCDEFGHIJKLMNOPQRSTUVWXYZ",
    );
    LETTER_PAGES.forEach((p, i) => {
      expect(p.title).toBe(`Verbs (${p.name})`);
      // Each slice starts where the one before ends; with the first start at 0 and the last end at
      // TABLE_ROWS, no row is skipped or shown under two letters.
      expect(p.start).toBe(i === 0 ? 0 : LETTER_PAGES[i - 1].end);
      expect(p.end).toBeGreaterThan(p.start);
    });
    expect(LETTER_PAGES[25].end).toBe(TABLE_ROWS);
    expect(ALL_PAGE).toEqual({
      name: "All",
      title: "Verbs(A-Z)",
      start: 0,
      end: 1310,
    });
  });
});

describe("the letter index", () => {
  test('27 tiles in 7 rows, the last "Y", "Z", "all"', () => {
    expect(TILE_ROWS.map((r) => r.length)).toEqual([4, 4, 4, 4, 4, 4, 3]);
    expect(TILE_ROWS[6].map((t) => t.label)).toEqual(["Y", "Z", "all"]);
    // The label is lower case but the page name is "All", the one label that is not passed on
    // unchanged.
    expect(TILE_ROWS[6][2].page).toBe("All");
  });

  test("a tile pushes its page, which shows its rows under the heading, then the ad block", async () => {
    const s = installFakes();
    const stack = renderStack(
      { A_to_I, VerbPage, Search: StubScreen },
      "A_to_I",
    );
    fireEvent.press(screen.getByRole("button", { name: "Q" }));
    await screen.findByText("Verbs (Q)");
    // Cells may carry invisible soft hyphens in longer words, so these are matched with asRead;
    // "Quit" is short enough to be left whole.
    for (const verb of ["Qualify", "Quarrel", "Question"])
      expect(screen.getByText(verb, asRead)).toBeTruthy();
    // V1, V2 and V3 are the same word, hence three cells; index 0 below is V1, which speaks with
    // "en".
    expect(screen.getAllByText("Quit")).toHaveLength(3);
    expect(screen.getByTestId("native-ad-block")).toBeTruthy();
    expect(stack.routeNames()).toEqual(["A_to_I", "VerbPage"]);

    fireEvent.press(screen.getAllByText("Quit")[0]);
    // The press does not wait for the speech, which sets the language first and speaks only
    // afterwards.
    await waitFor(() =>
      expect(s.speechEngines[0].recorder.calls).toHaveLength(2),
    );
    expect(s.speechEngines[0].recorder.calls).toEqual([
      { op: "setLanguage", args: ["en"] },
      { op: "speak", args: ["Quit", "en"] },
    ]);
  });

  test('each open page has its own speech engine; V2 and V3 speak with "eng", meanings with "gu"', async () => {
    const s = installFakes();
    const stack = renderStack(
      { A_to_I, VerbPage, Search: StubScreen },
      "A_to_I",
    );
    fireEvent.press(screen.getByRole("button", { name: "X" }));
    await screen.findByText("Verbs (X)");
    // The cell shows the re-cased "X-ray", while the engine receives the stored "x-ray".
    fireEvent.press(screen.getByText("X-ray"));
    fireEvent.press(screen.getByText("“ક્ષ” કિરણ"));
    // V2 and V3 both read "X-rayed"; index 1 is the V3 cell.
    fireEvent.press(screen.getAllByText("X-rayed")[1]);
    await waitFor(() =>
      expect(s.speechEngines[0].recorder.of("speak")).toHaveLength(3),
    );
    expect(s.speechEngines[0].recorder.of("speak").map((c) => c.args)).toEqual([
      ["x-ray", "en"],
      ["“ક્ષ” કિરણ", "gu"],
      ["X-rayed", "eng"],
    ]);
    act(() => stack.navigation.goBack());
    fireEvent.press(await screen.findByRole("button", { name: "Z" }));
    await screen.findByText("Verbs (Z)");
    // One engine for the X page and a new one for the Z page: the index makes none, and the first
    // is not reused.
    expect(s.speechEngines).toHaveLength(2);
  });

  test('"Verbs(A-Z)" lets the user go back every time', async () => {
    installFakes();
    const stack = renderStack(
      { A_to_I, VerbPage, Search: StubScreen },
      "A_to_I",
    );
    // Two rounds, so that a page which can be left only the first time fails.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole("button", { name: "all" }));
      await screen.findByText("Verbs(A-Z)");
      expect(screen.getByText("Accept")).toBeTruthy();
      act(() => stack.navigation.goBack());
      await waitFor(() => expect(stack.routeNames()).toEqual(["A_to_I"]));
    }
  });
});
