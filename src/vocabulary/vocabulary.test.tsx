/*
 * Drives the vocabulary home and its topic pages through a real navigation stack with fake
 * platform services. The tests check the cards, the run of words each page shows, how many word
 * lists and speech engines get built, and what a tap speaks. Rows outside a list's first batch are
 * rendered on their own through the list's `renderItem`, so they can be checked without scrolling.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { StackActions } from "@react-navigation/native";
import type { ReactElement } from "react";
import {
  installFakes,
  Providers,
  renderStack,
  StubScreen,
} from "../shell/testing";
import { TopicPage } from "./topicPage";
import { TOPICS } from "./topics";
import { WORD_TABLE } from "./word-list";
import { Words } from "./words";

/** The text as read: long words carry soft hyphens where they may break. */
const shown = (text: string) => text.replace(/\u00AD/g, "");

// Counts the word lists built, while building the real ones.
const built = { lists: 0 };
// Jest lifts this call above the imports, so `TopicPage` receives the counting subclass. The other
// exports pass through unchanged, which keeps `WORD_TABLE` the real table.
jest.mock("./word-list", () => {
  const actual = jest.requireActual("./word-list");
  class CountedWordx extends actual.Wordx {
    constructor() {
      super();
      built.lists++;
    }
  }
  return { ...actual, Wordx: CountedWordx };
});

let warn: jest.SpyInstance;
// The counter is shared by the whole module, so it must go back to zero before each test for the
// exact counts to hold.
beforeEach(() => {
  built.lists = 0;
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function renderHome() {
  return renderStack({ Words, TopicPage, Search: StubScreen }, "Words");
}

const cards = () => screen.getByTestId("topic-cards");
const table = () => screen.getByTestId("word-table");

/** Renders a row of the open list as the list renders it when scrolled to. */
function renderListItem(list: { props: any }, item: unknown) {
  // `render` points `screen` at the new tree, so read the page's list and make the `screen` checks
  // first, then query the returned row.
  const { renderItem } = list.props;
  return render(
    <Providers>{renderItem({ item, index: 0 }) as ReactElement}</Providers>,
  );
}

describe("the vocabulary home", () => {
  test('"English Words": 53 cards in topic order, then the empty box, and no ad block', async () => {
    installFakes();
    renderHome();
    await screen.findByText("English Words");
    // `toBe` compares identity: the list must receive the shared array itself, not a filtered or
    // sorted copy.
    expect(cards().props.data).toBe(TOPICS);
    const first = screen.getAllByTestId("menu-card")[0];
    expect(within(first).getByText("Body Parts")).toBeTruthy();
    expect(within(first).getByText("શરીર ના અંગો")).toBeTruthy();
    expect(screen.queryByTestId("native-ad-block")).toBeNull();
    // The home first renders eight cards, so the 53rd, at index 52, is rendered by itself.
    const last = renderListItem(cards(), TOPICS[52]);
    expect(last.getByText("Personality")).toBeTruthy();
    expect(last.getByText("વ્યક્તિત્વ")).toBeTruthy();
  });

  test("mounting the home builds no word list and no speech engine; opening a topic builds one of each", async () => {
    const s = installFakes();
    const stack = renderHome();
    await screen.findByText("English Words");
    expect([built.lists, s.speechEngines.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByText("Relations"));
    await screen.findByText("Relation", { normalizer: shown });
    expect([built.lists, s.speechEngines.length]).toEqual([1, 1]);
    act(() => stack.navigation.goBack());
    // Waits until the first page has left the stack; the next topic then gets a page of its own,
    // which is why both counts rise to two.
    await waitFor(() => expect(stack.routeNames()).toEqual(["Words"]));
    fireEvent.press(screen.getByText("Directions"));
    await screen.findByText("Straight ahead");
    expect([built.lists, s.speechEngines.length]).toEqual([2, 2]);
  });

  test("a quick second tap while the push is under way opens nothing more", async () => {
    installFakes();
    const stack = renderHome();
    const body = screen.getByText("Body Parts");
    fireEvent.press(body);
    fireEvent.press(body);
    // Once the page covers the home, its cards may count as hidden, so the query has to include
    // hidden elements.
    fireEvent.press(
      screen.getByText("Relations", { includeHiddenElements: true }),
    );
    await screen.findByText("Armpit");
    expect(stack.routeNames()).toEqual(["Words", "TopicPage"]);
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({
      topic: "Body",
    });
  });
});

describe("a topic page", () => {
  // Columns: card title, page title, start, end, first word, last word. The bounds are repeated
  // here as numbers so that a slip in the topics table shows up.
  test.each([
    ["Days", "Days", 496, 503, "Sunday", "Saturday"],
    ["Fishing", "Fishing", 1135, 1143, "Bait", "Net"],
    ["Seasons & Weather", "Seasons/Weather", 503, 536, "Winter", "Wind"],
    [
      "Professions and Trades",
      "Professions/Trades",
      863,
      966,
      "Actor",
      "Manufacturer",
    ],
  ])(
    '"%s" opens "%s": the heading, rows %i to %i from %s to %s',
    async (card, title, start, end, first, last) => {
      installFakes();
      const stack = renderHome();
      const topic = TOPICS.find((t) => t.title === card)!;
      // Pushes the route directly because a card further down, such as Days at number 20, need not
      // be rendered yet.
      act(() =>
        stack.navigation.dispatch(
          StackActions.push("TopicPage", { topic: topic.name }),
        ),
      );
      await screen.findByText(title);
      expect(screen.getByText("English ", { exact: false })).toBeTruthy();
      const indexes: number[] = table().props.data;
      expect([indexes[0], indexes.length]).toEqual([start, end - start]);
      expect(screen.getByText(first, { normalizer: shown })).toBeTruthy();
      // The end is exclusive: for Days the last row is index 502.
      const lastRow = renderListItem(table(), end - 1);
      expect(lastRow.getByText(last, { normalizer: shown })).toBeTruthy();
      // Case is ignored because the stored word may be in lower case while the cell shows it
      // capitalised.
      expect(WORD_TABLE[end - 1][0].toLowerCase()).toBe(last.toLowerCase());
    },
  );

  test("the page ends with the ad block, then a 30-high gap", async () => {
    installFakes();
    renderHome();
    fireEvent.press(screen.getByText("Directions"));
    await screen.findByText("Straight ahead");
    expect(screen.getByTestId("native-ad-block")).toBeTruthy();
    expect(screen.getByTestId("closing-gap")).toHaveStyle({ height: 30 });
  });

  test('a tap on an English cell speaks it as stored with "en"; a Gujarati cell with "gu"; the heading says nothing', async () => {
    const s = installFakes();
    renderHome();
    fireEvent.press(screen.getByText("Animals"));
    await screen.findByText("Ass");
    // Index 267 lies inside the Animals run, 253 to 298, but is its 15th row, past the first batch
    // of 12. The row still uses the mounted page's engine, because `renderItem` closes over it.
    const row = renderListItem(table(), 267);
    fireEvent.press(row.getByText("Lizard"));
    fireEvent.press(row.getByText(WORD_TABLE[267][1]));
    const engine = s.speechEngines[0];
    // Speaking finishes asynchronously, so the log is compared only after the second `speak` has
    // arrived.
    await waitFor(() => expect(engine.recorder.of("speak")).toHaveLength(2));
    // The whole log is compared, so an extra call would fail the test. With two taps in a row,
    // both `setLanguage` calls come before either `speak`, and each `speak` carries its own
    // language.
    expect(engine.recorder.calls).toEqual([
      { op: "setLanguage", args: ["en"] },
      { op: "setLanguage", args: ["gu"] },
      { op: "speak", args: ["lizard", "en"] },
      { op: "speak", args: [WORD_TABLE[267][1], "gu"] },
    ]);
  });
});
