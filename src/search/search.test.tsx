import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Animated } from "react-native";
import { installFakes, renderStack } from "../shell/testing";
import { Search } from "./search";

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
    expect(screen.getByText("Believe")).toBeTruthy();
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
    const onFocus = timing.mock.calls.length;
    expect(onFocus).toBeGreaterThan(0);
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
    expect(screen.getAllByTestId("search-card")).toHaveLength(1);
    expect(screen.getAllByText("Zoomed")).toHaveLength(2);
  });
});
