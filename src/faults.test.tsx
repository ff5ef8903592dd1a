// The whole app over platform services that fail: every screen still opens and works, and the
// user sees nothing of the failures.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { MyApp } from "./main";
import { installServices } from "./platform";
import {
  createFakeServices,
  FAULTY_SERVICES,
  withFaults,
  type Fault,
  type FaultyService,
} from "./platform/testing";
import { navigationRef } from "./toolkit/navigation";
import { asRead } from "./shell/testing";

/** Moves fake time on in frame-sized steps, as the display would. */
async function settle(ms = 0): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(100, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

const routeNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const top = () => routeNames().at(-1);

/** Texts of the app's own dialogs and error screen: none may show over a failing platform. */
const NEVER_SHOWN = [
  "Something went wrong on this screen.",
  "Rate this app",
  "Update App?",
];

function expectSound(): void {
  for (const text of NEVER_SHOWN) expect(screen.queryByText(text)).toBeNull();
  expect(routeNames().length).toBeGreaterThan(0);
}

/** Taps the topmost control of that name: covered screens stay mounted beneath it. */
async function tap(name: string): Promise<void> {
  fireEvent.press(screen.getAllByRole("button", { name }).at(-1)!);
  await settle(300);
  expectSound();
}

/** The app bar's back arrow, by its label: a word cell may read "Back" too. */
async function back(): Promise<void> {
  fireEvent.press(screen.getAllByLabelText("Back").at(-1)!);
  await settle(300);
  expectSound();
}

async function tapText(text: string): Promise<void> {
  fireEvent.press(screen.getAllByText(text, asRead).at(-1)!);
  await settle(300);
  expectSound();
}

async function walkHome(): Promise<void> {
  await tap("Rate Us");
  await tap("Share App");
  await tap("Share App");
  await tap("Open navigation menu");
  // The drawer slides over the menu; the test renderer counts it as hidden while it moves.
  const hidden = { includeHiddenElements: true };
  fireEvent.press(screen.getByLabelText("Facebook", hidden));
  fireEvent.press(screen.getAllByText("Share App", hidden).at(-1)!);
  fireEvent.press(screen.getByText("Our More Apps", hidden));
  await settle(300);
  expectSound();
}

async function walkVerbs(): Promise<void> {
  await tap("Verb Forms");
  await tap("A");
  expect(top()).toBe("VerbPage");
  // Every cell can be tapped again, whatever the last tap's speech did.
  for (const cell of ["Accept", "Accept", "સ્વીકારવું, લેવું", "Accepted"])
    await tapText(cell);
  await back();
  await tap("all");
  await tapText("Absorb");
  await back();
  await back();
  expect(top()).toBe("Home");
}

async function walkSearch(): Promise<void> {
  await tap("Search");
  const field = screen.getAllByTestId("search-field").at(-1)!;
  fireEvent.changeText(field, "wend");
  await settle(100);
  expect(screen.getAllByText("Went").length).toBeGreaterThan(0);
  fireEvent.changeText(field, "qqq");
  await settle(100);
  expect(screen.getByText("No results found")).toBeOnTheScreen();
  await back();
}

/** Quiz 1 answered once, then skipped to its end, which returns to its letter menu. */
async function walkQuiz(): Promise<void> {
  await tap("Verbs Quiz");
  await tap("A - I Quiz");
  await tap("A");
  expect(top()).toBe("QuizScreen");
  fireEvent.press(screen.getAllByTestId("option-box").at(-4)!);
  await settle(2_300);
  for (let i = 0; i < 100 && top() === "QuizScreen"; i++) {
    fireEvent.press(screen.getAllByText("Skip").at(-1)!);
    await settle(300);
  }
  expect(top()).toBe("WelcomeScreen");
  // Left halfway through its first question, a second visit leaves nothing behind.
  await tap("A");
  await settle(1_000);
  await back();
  expect(top()).toBe("WelcomeScreen");
  await back();
  await back();
}

async function walkExamples(): Promise<void> {
  await tap("Verb Examples");
  await tapText("A - C Examples");
  expect(top()).toBe("ExamplePage");
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getAllByTestId("sentence-card")[0]);
    await settle(300);
    expectSound();
  }
  await back();
  await back();
}

async function walkVocabulary(): Promise<void> {
  await tap("Vocabulary");
  await tapText("Body Parts");
  expect(top()).toBe("TopicPage");
  for (const cell of ["Body", "Body", "શરીર"]) await tapText(cell);
  await back();
  await back();
}

type Case = { mode: Fault; on: readonly FaultyService[]; label: string };

const CASES: Case[] = (["reject", "hang", "throw"] as const).flatMap((mode) => [
  ...FAULTY_SERVICES.map((service) => ({
    mode,
    on: [service],
    label: service,
  })),
  { mode, on: FAULTY_SERVICES, label: "every service" },
]);

beforeEach(() => {
  jest.useFakeTimers();
  // Failures are logged as warnings and ad events printed; neither is under test here.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(CASES)(
  "$label failing ($mode): the app starts, every screen opens and works",
  async ({ mode, on }) => {
    installServices(withFaults(createFakeServices(), mode, on));
    render(<MyApp />);
    // Past the rating prompt's wait for an answer that may never come.
    await settle(5_500);
    expect(screen.getByText("Verb Examples")).toBeOnTheScreen();
    expectSound();
    await walkHome();
    await walkVerbs();
    await walkSearch();
    await walkQuiz();
    await walkExamples();
    await walkVocabulary();
    expect(routeNames()).toEqual(["Home"]);
    expectSound();
  },
  60_000,
);
