import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import {
  Animated,
  DeviceEventEmitter,
  Platform,
  StyleSheet,
  View,
} from "react-native";
import { asRead, installFakes, renderStack } from "../shell/testing";
import { narrowing, Search } from "./search";
import { englishBreaks } from "../verbs/tableRow";

describe("the search screen", () => {
  // The list's batched renders and the label's animation run on timers: on the test's clock,
  // none of them lands after its test has ended.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows all rows, narrows as the text changes, and shows "No results found"', async () => {
    installFakes();
    renderStack({ Search }, "Search");
    expect(await screen.findByText("Accept")).toBeTruthy();
    const field = screen.getByTestId("search-field");
    fireEvent.changeText(field, "LIE");
    await waitFor(() =>
      expect(screen.getAllByTestId("search-card")).toHaveLength(3),
    );
    expect(screen.getByText("Believe", asRead)).toBeTruthy();
    expect(screen.getByText("Lain")).toBeTruthy();
    fireEvent.changeText(field, "went");
    expect(await screen.findByText("No results found")).toBeTruthy();
    fireEvent.changeText(field, "");
    expect(await screen.findByText("Accept")).toBeTruthy();
    expect(screen.queryByText("No results found")).toBeNull();
  });

  test("the field changes nothing the user types", () => {
    installFakes();
    renderStack({ Search }, "Search");
    const field = screen.getByTestId("search-field");
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.autoCapitalize).toBe("none");
  });

  test("the input keeps what is typed: the field never hands the text back to it", () => {
    installFakes();
    renderStack({ Search }, "Search");
    const field = screen.getByTestId("search-field");
    // Covers both ways the text reaches the toolkit's field: "go", typed with the focus, is passed
    // on at the blur, and "gone", typed without it, at once. In neither case may it come back as a
    // `value`, which would make the input controlled.
    fireEvent(field, "focus");
    fireEvent.changeText(field, "go");
    fireEvent(field, "blur");
    fireEvent.changeText(field, "gone");
    expect(screen.getByTestId("search-field").props.value).toBeUndefined();
  });

  test("the label moves when the field takes or loses the focus, not at every keystroke", () => {
    installFakes();
    renderStack({ Search }, "Search");
    const field = screen.getByTestId("search-field");
    const timing = jest.spyOn(Animated, "timing");
    fireEvent(field, "focus");
    // Taken after the focus event, so the animations it starts form the baseline that typing must
    // not raise.
    const onFocus = timing.mock.calls.length;
    expect(onFocus).toBeGreaterThan(0);
    // Includes emptying the field and filling it again, since the label's resting place depends on
    // whether there is text.
    for (const text of ["g", "go", "", "z"]) fireEvent.changeText(field, text);
    expect(timing).toHaveBeenCalledTimes(onFocus);
    fireEvent(field, "blur");
    expect(timing.mock.calls.length).toBeGreaterThan(onFocus);
    timing.mockRestore();
  });

  test("the app bar action pushes a further search screen, and back keeps the first one", async () => {
    installFakes();
    const stack = renderStack({ Search }, "Search");
    fireEvent.changeText(screen.getByTestId("search-field"), "zoo");
    fireEvent.press(screen.getByRole("button", { name: "Search" }));
    await waitFor(() =>
      expect(stack.routeNames()).toEqual(["Search", "Search"]),
    );
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(stack.routeNames()).toEqual(["Search"]));
    // A fresh search screen would list all rows; a single card shows that the first screen kept
    // its "zoo" filter beneath the second.
    expect(screen.getAllByTestId("search-card")).toHaveLength(1);
    // One card holds the word twice, as the second and third forms are the same.
    expect(screen.getAllByText("Zoomed")).toHaveLength(2);
  });
});

describe("a card too narrow for its three forms", () => {
  test.each([
    // Two forms in one wrap after the slash; the base form stays whole, hyphenation points or not.
    [
      ["Dream", "Dreamt/Dreamed", "Dreamt/Dreamed"],
      [false, true, true],
    ],
    [
      ["Beseech", "Besought/Beseeched", "Besought/Beseeched"],
      [false, true, true],
    ],
    [
      ["Fit", "Fit/Fitted", "Fit/Fitted"],
      [false, true, true],
    ],
    // No slash: the words that break at a hyphen give, a word without a break point never does.
    [
      ["Communicate", "Communicated", "Communicated"],
      [true, true, true],
    ],
    [
      ["Co-operate", "Co-operated", "Co-operated"],
      [true, true, true],
    ],
    [
      ["Scratch", "Scratched", "Scratched"],
      [false, false, false],
    ],
  ])("%j: the forms that narrow are %j", (forms, gives) => {
    expect(narrowing(forms.map(englishBreaks))).toEqual(gives);
  });
});

describe("the on-screen keyboard", () => {
  // The results area spans the window from y 136 to 700; the banner lies below it.
  const AREA = { y: 136, height: 564 };
  const keyboard = (screenY: number, height: number) => ({
    endCoordinates: { screenX: 0, screenY, width: 360, height },
    startCoordinates: { screenX: 0, screenY: 800, width: 360, height: 0 },
    duration: 250,
    easing: "keyboard",
  });
  const bottomPadding = () =>
    StyleSheet.flatten(screen.getByTestId("search-results-area").props.style)
      .paddingBottom ?? 0;

  beforeEach(() => {
    // As on the search screen above: the list's and the label's timers run on the test's clock.
    jest.useFakeTimers();
    jest
      .spyOn(View.prototype, "measureInWindow")
      .mockImplementation((answer) => answer(0, AREA.y, 360, AREA.height));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The events each platform sends: iOS before and after the keyboard moves, Android only after.
  test.each([
    [
      "ios",
      ["keyboardWillShow", "keyboardDidShow"],
      ["keyboardWillHide", "keyboardDidHide"],
    ],
    ["android", ["keyboardDidShow"], ["keyboardDidHide"]],
  ] as const)(
    "on %s the results end above the keyboard while it is up, and reach the bottom again once it is down",
    async (os, shown, hidden) => {
      jest.replaceProperty(Platform, "OS", os);
      installFakes();
      renderStack({ Search }, "Search");
      await screen.findByText("Accept");
      expect(bottomPadding()).toBe(0);

      // A keyboard 340 high whose top stands at 460: it covers the area's lowest 240.
      for (const name of shown)
        act(() => DeviceEventEmitter.emit(name, keyboard(460, 340)));
      expect(bottomPadding()).toBe(240);

      // A taller keyboard (another layout) covers more.
      act(() => DeviceEventEmitter.emit(shown[0], keyboard(400, 400)));
      expect(bottomPadding()).toBe(300);

      for (const name of hidden)
        act(() => DeviceEventEmitter.emit(name, keyboard(800, 0)));
      expect(bottomPadding()).toBe(0);
    },
  );

  test("a keyboard that stays below the results leaves them as they are", async () => {
    installFakes();
    renderStack({ Search }, "Search");
    await screen.findByText("Accept");
    act(() => DeviceEventEmitter.emit("keyboardDidShow", keyboard(720, 80)));
    expect(bottomPadding()).toBe(0);
  });
});
