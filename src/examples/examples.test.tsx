/*
 * Drives the examples menu and its pages through a real navigation stack over fake services. The
 * tests press menu cards, then check the route names, the list's data and the calls recorded by
 * the fake speech engine. Rows too far down to be drawn at first are rendered separately through
 * the list's own renderItem. Each test installs its own fakes before rendering, so the engines it
 * counts are its own.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { fontFamily } from "../platform";
import { TITLE_SIZE } from "../shell/menuCard";
import {
  installFakes,
  Providers,
  renderStack,
  StubScreen,
} from "../shell/testing";
import { ExamplePage } from "./examplePage";
import { EXEMAIN } from "./exe_main";
import { EXE_TABLE } from "./list/exe_list";
import { EXAMPLE_PAGES } from "./pages";

let warn: jest.SpyInstance;
// Keeps expected warnings out of the output and lets the failed speech test wait for one.
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function renderMenu() {
  return renderStack({ EXEMAIN, ExamplePage, Search: StubScreen }, "EXEMAIN");
}

/**
 * Throws unless exactly one button has this name, so a duplicated card would fail the test.
 */
const card = (title: string) => screen.getByRole("button", { name: title });
const list = () => screen.getByTestId("example-list");

describe("the example pages", () => {
  // Each end is the next start, so no row is skipped or shown twice, and the last end equals the
  // table's length. Adding a row to the table means moving these bounds too.
  test("the four slices cover the 436 rows once, in order", () => {
    expect(EXAMPLE_PAGES.map((p) => [p.start, p.end])).toEqual([
      [0, 104],
      [104, 256],
      [256, 333],
      [333, 436],
    ]);
    expect(EXE_TABLE).toHaveLength(436);
  });
});

describe("the examples menu", () => {
  test('shows "Examples", the four cards in order, then the ad block', async () => {
    installFakes();
    renderMenu();
    await screen.findByText("Examples");
    const cards = screen.getAllByTestId("menu-card");
    expect(
      cards.map((c) => within(c).getByText(/Examples/).props.children),
    ).toEqual([
      "A - C Examples",
      "D - N Examples",
      "O - R Examples",
      "S - W Examples",
    ]);
    expect(screen.getAllByTestId("native-ad-block")).toHaveLength(1);
  });

  test.each([
    ["A - C Examples", 0, 104, "Accept", "Cut"],
    ["D - N Examples", 104, 256, "Dance", "Negotiate"],
    ["O - R Examples", 256, 333, "Observe", "Run"],
    ["S - W Examples", 333, 436, "Sanction", "Write"],
  ])(
    "%s opens its page: rows %i to %i, from %s to %s, then the ad block",
    async (title, start, end, first, last) => {
      installFakes();
      const stack = renderMenu();
      fireEvent.press(card(title));
      // Navigation settles after the press returns, so the route names are polled.
      await waitFor(() =>
        expect(stack.routeNames()).toEqual(["EXEMAIN", "ExamplePage"]),
      );
      // Menu and page share this title, so more than one match is accepted.
      expect(screen.getAllByText("Examples").length).toBeGreaterThan(0);
      // The data is read from the list's prop because a long list draws just its first rows; the
      // last row may have no card yet.
      const indexes: number[] = list().props.data;
      expect(indexes[0]).toBe(start);
      expect(indexes).toHaveLength(end - start);
      // For the first page the last index is 103, whose verb is "Cut".
      expect(EXE_TABLE[indexes[indexes.length - 1]][0]).toBe(last);
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByTestId("native-ad-block")).toBeTruthy();
    },
  );

  test("a quick second tap while the push is under way opens nothing more", async () => {
    installFakes();
    const stack = renderMenu();
    // Both cards are looked up before the first tap, and the three presses run without an await,
    // so the later two land while the first push is still under way.
    const first = card("A - C Examples");
    const other = card("S - W Examples");
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(other);
    await screen.findByText("Accept");
    expect(stack.routeNames()).toEqual(["EXEMAIN", "ExamplePage"]);
    // Going back must make the menu accept taps again, which the next press proves.
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(stack.routeNames()).toEqual(["EXEMAIN"]));
    fireEvent.press(card("S - W Examples"));
    await screen.findByText("Sanction");
    expect(stack.routeNames()).toEqual(["EXEMAIN", "ExamplePage"]);
  });
});

describe("a sentence card", () => {
  test("shows the verb as stored over its sentence; a tap speaks the sentence in English", async () => {
    const s = installFakes();
    renderMenu();
    fireEvent.press(card("A - C Examples"));
    await screen.findByText("Accept");
    // Rows further down are rendered as the list would render them when scrolled to.
    const { renderItem } = list().props;
    // The card reads the theme, so a row rendered outside the app needs the providers around it.
    const renderRow = (index: number) =>
      render(
        <Providers>{renderItem({ item: index }) as ReactElement}</Providers>,
      );
    // Each render call points `screen` at the new tree, so the lookups after it see this row
    // alone.
    renderRow(68);
    expect(screen.getByText("Can/Could")).toBeTruthy();
    renderRow(16);
    fireEvent.press(screen.getByText("Allow"));
    // The separately rendered row still speaks through the opened page's engine, because
    // renderItem closes over it.
    const engine = s.speechEngines[0];
    // Speaking follows the language call asynchronously, so both calls are awaited before their
    // order is compared.
    await waitFor(() => expect(engine.recorder.calls).toHaveLength(2));
    expect(engine.recorder.calls).toEqual([
      { op: "setLanguage", args: ["en"] },
      { op: "speak", args: ["Swimming isn\u2019t allowed here", "en"] },
    ]);
    expect(screen.getByText("Swimming isn\u2019t allowed here")).toBeTruthy();
  });

  // The first row, one with a slash in its verb, and the last row of the slice [0, 104).
  test.each([0, 68, 103])(
    "row %i: the title is the verb, in the title's face and size, over the sentence",
    async (index) => {
      installFakes();
      renderMenu();
      fireEvent.press(card("A - C Examples"));
      await screen.findByText("Accept");
      const [verb, sentence] = EXE_TABLE[index];
      const { renderItem } = list().props;
      render(
        <Providers>{renderItem({ item: index }) as ReactElement}</Providers>,
      );
      const tile = screen.getByTestId("sentence-card");
      // Matches come in tree order, so the verb has to be drawn before the sentence.
      const texts = within(tile).UNSAFE_getAllByType(Text);
      expect(texts.map((t) => t.props.children)).toEqual([verb, sentence]);
      // The styles are arrays of a static part and a font, and flattening merges them into one
      // object to compare.
      const [title, subtitle] = texts.map((t) =>
        StyleSheet.flatten(t.props.style),
      );
      expect(title).toMatchObject({
        fontSize: TITLE_SIZE,
        fontFamily: fontFamily("Roboto B"),
      });
      expect(subtitle).toMatchObject({
        fontSize: 14,
        fontFamily: fontFamily("Roboto"),
      });
    },
  );

  test("two quick taps each speak, neither waiting; a failed language speaks nothing, later taps work", async () => {
    const s = installFakes();
    renderMenu();
    fireEvent.press(card("A - C Examples"));
    await screen.findByText("Accept");
    const engine = s.speechEngines[0];
    fireEvent.press(screen.getByText("Accept"));
    fireEvent.press(screen.getByText("Achieve"));
    await waitFor(() => expect(engine.recorder.of("speak")).toHaveLength(2));
    // Both language calls come before either speak: the second tap did not wait for the first to
    // finish.
    expect(engine.recorder.ops()).toEqual([
      "setLanguage",
      "setLanguage",
      "speak",
      "speak",
    ]);
    // Clearing the record makes the next check count the failing tap alone.
    engine.recorder.clear();
    engine.recorder.failWith("setLanguage");
    fireEvent.press(screen.getByText("Accept"));
    // The warning marks the point where the failure has been handled; after it, the missing speak
    // call means something.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(engine.recorder.ops()).toEqual(["setLanguage"]);
    engine.recorder.succeed("setLanguage");
    fireEvent.press(screen.getByText("Accept"));
    await waitFor(() => expect(engine.recorder.of("speak")).toHaveLength(1));
  });

  test("page B lists the second Lie after Light, each page with its own engine and list", async () => {
    const s = installFakes();
    const stack = renderMenu();
    fireEvent.press(card("D - N Examples"));
    await screen.findByText("Dance");
    const indexes: number[] = list().props.data;
    const titles = indexes.map((i) => EXE_TABLE[i][0]);
    // The list is not strictly alphabetical here: the two senses of "Lie" are separate rows with
    // "Lift" and "Light" between them.
    const at = titles.indexOf("Lie (in bed)");
    expect(titles.slice(at, at + 4)).toEqual([
      "Lie (in bed)",
      "Lift",
      "Light",
      "Lie (not to tell the truth)",
    ]);
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(stack.routeNames()).toEqual(["EXEMAIN"]));
    fireEvent.press(card("O - R Examples"));
    await screen.findByText("Observe");
    // Two pages were opened, one after the other, and each made an engine; the menu itself makes
    // none.
    expect(s.speechEngines).toHaveLength(2);
  });
});
