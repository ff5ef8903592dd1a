/*
 * Checks the cell's display rule, its speech and the two table headings. The speech tests use a
 * fake engine that records each call and can be told to fail, so they can assert the order of
 * calls as well as their arguments. The heading tests read each label together with its icon,
 * which is replaced by plain text.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from "@testing-library/react-native";
import { FakeSpeechEngine } from "../platform/testing";
import { renderWithProviders } from "../shell/testing";
import {
  GUJARATI_LABEL,
  TableRow,
  displayText,
  heading,
  heading2,
  speakWord,
  v1,
} from "./tableRow";

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The icon becomes its bracketed name and so joins the label's text, as in "V1
// [volume-up]".
jest.mock("@expo/vector-icons/MaterialIcons", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({ name, testID }: { name: string; testID?: string }) => (
      <Text testID={testID}>{`[${name}]`}</Text>
    ),
  };
});

// Labels keep their trailing blank, so the matcher must not trim.
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
const label = (text: string) => screen.getByText(text, exact);

describe("the word cell display rule", () => {
  // Only the first unit is raised, so "McDonald" loses its inner capital. In " go " that unit is
  // the blank, which leaves the word in lower case. Gujarati has no letter case and stays as it
  // is.
  test.each([
    ["x-ray", "X-ray"],
    ["Fit/Fitted", "Fit/fitted"],
    ["ઝૂમ કરવું", "ઝૂમ કરવું"],
    ["McDonald", "Mcdonald"],
    ["a", "A"],
    [" go ", " go "],
    ["", ""],
  ])("%j shows as %j", (word, shown) => {
    expect(displayText(word)).toBe(shown);
  });
});

describe("the word cell", () => {
  test("a tap sets the language, then speaks the word as stored", async () => {
    const tts = new FakeSpeechEngine();
    renderWithProviders(
      <TableRow>{v1({ word: "x-ray", language: "en", tts })}</TableRow>,
    );
    fireEvent.press(screen.getByText("X-ray"));
    await waitFor(() => expect(tts.recorder.calls).toHaveLength(2));
    expect(tts.recorder.calls).toEqual([
      { op: "setLanguage", args: ["en"] },
      { op: "speak", args: ["x-ray", "en"] },
    ]);
  });

  test("a failed language speaks nothing, and later taps still speak", async () => {
    const tts = new FakeSpeechEngine();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // With setLanguage failing, speakWord jumps to its catch before reaching speak, so only one
    // operation is recorded.
    tts.recorder.failWith("setLanguage");
    await speakWord(tts, "ગુજરાતી", "gu");
    expect(tts.recorder.ops()).toEqual(["setLanguage"]);
    expect(warn).toHaveBeenCalledTimes(1);

    tts.recorder.succeed("setLanguage");
    tts.recorder.failWith("speak");
    // speakWord must resolve even when speaking fails, because the cell discards its promise and
    // nobody would handle a rejection.
    await expect(speakWord(tts, "Went", "eng")).resolves.toBeUndefined();
    tts.recorder.succeed("speak");
    await speakWord(tts, "Went", "eng");
    // The first call stops at setLanguage; the second and third each add a setLanguage and a
    // speak, including the speak that failed: 1 + 2 + 2 = 5.
    expect(tts.recorder.ops()).toEqual([
      "setLanguage",
      "setLanguage",
      "speak",
      "setLanguage",
      "speak",
    ]);
    warn.mockRestore();
  });

  test("two quick taps each set their own language before they speak", async () => {
    const tts = new FakeSpeechEngine();
    // The second call starts while the first still awaits its language. Each speak passes its own
    // language along, so word and language stay paired.
    await Promise.all([speakWord(tts, "Go", "en"), speakWord(tts, "જવું", "gu")]);
    const speaks = tts.recorder.of("speak").map((c) => c.args);
    expect(speaks).toEqual([
      ["Go", "en"],
      ["જવું", "gu"],
    ]);
  });
});

describe("the table headings", () => {
  test("the four-column heading has no speaker icon on its Gujarati cell", () => {
    renderWithProviders(heading2());
    for (const text of ["V1 ", "V2 ", "V3 "])
      expect(label(`${text}[volume-up]`)).toBeTruthy();
    expect(screen.getByText(GUJARATI_LABEL, exact)).toBeTruthy();
    // Three icons for four cells: the Gujarati cell has none.
    expect(screen.getAllByTestId("speaker-icon")).toHaveLength(3);
  });

  test("the two-column heading has the icon on both cells", () => {
    renderWithProviders(heading());
    expect(label("English [volume-up]")).toBeTruthy();
    expect(label(`${GUJARATI_LABEL}[volume-up]`)).toBeTruthy();
    expect(screen.getAllByTestId("speaker-icon")).toHaveLength(2);
  });

  test("the Gujarati label is exactly its eight code units", () => {
    // Comparing code units makes the trailing blank, 0x0020, visible; it would be easy to lose
    // when editing the label.
    expect([...GUJARATI_LABEL].map((c) => c.charCodeAt(0))).toEqual([
      0x0a97, 0x0ac1, 0x0a9c, 0x0ab0, 0x0abe, 0x0aa4, 0x0ac0, 0x0020,
    ]);
  });
});
