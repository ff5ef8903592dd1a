/*
 * Opens a screen that throws while rendering, inside a real navigation stack, and follows the way
 * back to the home menu.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { guarded } from "./errorBoundary";
import { installFakes, renderStack, StubScreen } from "./testing";

/**
 * Read on each render of Fragile, so the test can switch the page between failing and working.
 */
let fail = true;
function Broken(): never {
  throw new Error("bad row");
}
function Fragile() {
  if (fail) Broken();
  return <Text>Fine again</Text>;
}

test("a screen that fails to render shows a plain message and a way back home", async () => {
  installFakes();
  // React reports the error it caught; this test expects exactly that.
  const error = jest.spyOn(console, "error").mockImplementation(() => {});
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  const stack = renderStack(
    { Home: guarded(StubScreen), Page: guarded(Fragile) },
    "Home",
  );
  // The container accepts navigation only once it is ready.
  await waitFor(() => expect(stack.navigation.isReady()).toBe(true));
  fail = true;
  await waitFor(() => stack.navigation.navigate("Page" as never));
  expect(
    await screen.findByText("Something went wrong on this screen."),
  ).toBeOnTheScreen();
  expect(warn.mock.calls).toContainEqual(["Screen failed: bad row"]);
  // Cleared before the press, because the button resets the boundary and the page may render again
  // before it is popped.
  fail = false;
  fireEvent.press(screen.getByText("Back to the home menu"));
  await waitFor(() => expect(stack.routeNames()).toEqual(["Home"]));
  expect(screen.getByText("Home screen")).toBeOnTheScreen();
  error.mockRestore();
  warn.mockRestore();
});
