// The web build over browser APIs that fail: every screen still opens and works, and the user
// sees nothing of the failures.
import type { Page } from "@playwright/test";
import { soakProbe } from "../scripts/soak-walk.mjs";
import { expect, openHome, test } from "./fixtures";

/**
 * Both live in the page. breakApis sets and counts __shareCalls; __rejections must be an empty
 * array whenever expectSound reads it, so leaving it undefined fails too.
 */
declare global {
  interface Window {
    __rejections: string[];
    __shareCalls: number;
  }
}

/**
 * Ties each API to the ways it can fail: links, for example, can refuse or throw, but cannot be
 * missing.
 */
type Fault =
  | { api: "speech"; mode: "reject" | "hang" | "throw" | "missing" }
  | { api: "links"; mode: "refuse" | "throw" }
  | {
      api: "share";
      mode: "reject" | "abort" | "hang" | "throw" | "missing";
    }
  | { api: "storage"; mode: "reject" | "throw" | "missing" | "corrupt" };

/** Runs in the page after the recording stubs: puts the failing APIs in their place. */
function breakApis(faults: Fault[]) {
  // Starts at zero on each page load, as this script runs again with every new document.
  window.__shareCalls = 0;
  const fail = (name: string) => new DOMException("injected", name);
  for (const { api, mode } of faults) {
    if (api === "speech") {
      const synth = window.speechSynthesis;
      if (mode === "missing") {
        Object.defineProperty(window, "speechSynthesis", { value: undefined });
        continue;
      }
      // In the "hang" mode neither branch applies: speak returns normally, but no end or error
      // event ever follows.
      const speak = (u: SpeechSynthesisUtterance) => {
        if (mode === "throw") throw fail("InvalidStateError");
        // The error is reported from a timer, after speak has returned, as an event that arrives
        // later would be.
        if (mode === "reject")
          setTimeout(() => u.onerror?.({ error: "synthesis-failed" } as never));
      };
      Object.defineProperty(synth, "speak", { value: speak });
      // In this mode asking for the voices fails as well, so the app must withstand an error
      // before it even tries to speak.
      if (mode === "throw")
        Object.defineProperty(synth, "getVoices", {
          value: () => {
            throw fail("InvalidStateError");
          },
        });
    } else if (api === "links") {
      // A null return is what window.open gives when no window was opened.
      window.open = () => {
        if (mode === "throw") throw fail("SecurityError");
        return null;
      };
    } else if (api === "share") {
      const share = () => {
        // Counted before any failure, so a call that throws or never settles is still seen by the
        // test.
        window.__shareCalls += 1;
        if (mode === "throw") throw fail("InvalidStateError");
        // A promise that never settles: code that waits for it before allowing another share would
        // block the next tap.
        if (mode === "hang") return new Promise<void>(() => {});
        if (mode === "abort") return Promise.reject(fail("AbortError"));
        return Promise.reject(fail("NotAllowedError"));
      };
      Object.defineProperty(navigator, "share", {
        value: mode === "missing" ? undefined : share,
      });
    } else if (mode === "corrupt") {
      // Mixes two kinds of damage: text that is not JSON at all, such as "{" and "never", and
      // valid JSON of an unexpected type, such as a date string where a number of milliseconds is
      // stored otherwise.
      const garbage: Record<string, string> = {
        rateMyApp_minimumDate: '"2026-01-02"',
        rateMyApp_launches: "{",
        rateMyApp_doNotOpenAgain: '"yes"',
        userIgnoredVersion: "7",
        lastTimeAlerted: "never",
        lastVersionAlerted: "[]",
      };
      for (const [key, raw] of Object.entries(garbage))
        localStorage.setItem(key, raw);
    } else if (mode === "missing") {
      // Here even reading window.localStorage throws, before any of its methods could be called.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw fail("SecurityError");
        },
      });
    } else {
      const broken = () => {
        if (mode === "throw") throw fail("SecurityError");
        throw fail("QuotaExceededError");
      };
      // "throw" makes reads fail too, while "reject" lets them answer null, like an empty store,
      // and refuses only the changes. The methods are replaced on the prototype, so sessionStorage
      // is affected as well.
      Storage.prototype.getItem = mode === "throw" ? broken : () => null;
      Storage.prototype.setItem = broken;
      Storage.prototype.removeItem = broken;
    }
  }
}

const ONE_AT_A_TIME: Fault[] = [
  { api: "speech", mode: "reject" },
  { api: "speech", mode: "hang" },
  { api: "speech", mode: "throw" },
  { api: "speech", mode: "missing" },
  { api: "links", mode: "refuse" },
  { api: "links", mode: "throw" },
  { api: "share", mode: "reject" },
  { api: "share", mode: "abort" },
  { api: "share", mode: "hang" },
  { api: "share", mode: "throw" },
  { api: "share", mode: "missing" },
  { api: "storage", mode: "reject" },
  { api: "storage", mode: "throw" },
  { api: "storage", mode: "missing" },
  { api: "storage", mode: "corrupt" },
];

/**
 * Eighteen cases: the fifteen single faults, then three in which all four APIs fail together.
 * Links have no "missing" mode, so "refuse" takes its place there.
 */
const CASES: { name: string; faults: Fault[] }[] = [
  ...ONE_AT_A_TIME.map((f) => ({ name: `${f.api} ${f.mode}`, faults: [f] })),
  ...(["throw", "missing"] as const).map((mode) => ({
    name: `every API ${mode}`,
    faults: [
      { api: "speech", mode },
      { api: "links", mode: mode === "throw" ? "throw" : "refuse" },
      { api: "share", mode },
      { api: "storage", mode },
    ] as Fault[],
  })),
  {
    name: "every API rejecting or hanging",
    faults: [
      { api: "speech", mode: "hang" },
      { api: "links", mode: "refuse" },
      { api: "share", mode: "hang" },
      { api: "storage", mode: "reject" },
    ],
  },
];

/**
 * Takes the last match in the document, since a screen further down the stack may hold a button of
 * the same name.
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).last();

async function tap(page: Page, name: string) {
  await button(page, name).click();
  await expectSound(page);
}

/** The app bar's back arrow, by its label: a word cell may read "Back" too. */
async function back(page: Page) {
  await page.getByLabel("Back", { exact: true }).last().click();
  await expectSound(page);
}

/**
 * Called after nearly every step, so a failure is reported close to the tap that caused it. It
 * expects no error screen, no open dialog and no recorded rejection.
 */
async function expectSound(page: Page) {
  await expect(
    page.getByText("Something went wrong on this screen."),
  ).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await page.evaluate(() => window.__rejections)).toEqual([]);
}

/**
 * Visits each section from the home menu and returns to it. It shares exactly three times, twice
 * from the home menu and once from the drawer, and the calling test relies on that number.
 */
async function walk(page: Page) {
  await tap(page, "Rate Us");
  await tap(page, "Share App");
  await tap(page, "Share App");
  await tap(page, "Open navigation menu");
  const drawer = page.getByTestId("drawer");
  await drawer.getByRole("button", { name: "Facebook" }).click();
  await drawer.getByText("Share App", { exact: true }).click();
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);

  await tap(page, "Verb Forms");
  await tap(page, "A");
  const table = page.getByTestId("verb-table").last();
  // The same cell is tapped twice in a row to show that speech which failed or hung does not block
  // the next attempt; the third tap does the same for the Gujarati text.
  for (const cell of ["Accept", "Accept", "સ્વીકારવું, લેવું"])
    await table.getByText(cell, { exact: true }).first().click();
  await back(page);
  await back(page);

  await tap(page, "Search");
  await page.getByTestId("search-field").last().fill("wend");
  await expect(page.getByText("Went").first()).toBeVisible();
  await back(page);

  await tap(page, "Verbs Quiz");
  await tap(page, "A - I Quiz");
  await tap(page, "A");
  await page.getByTestId("option-box").nth(0).click();
  await page.waitForTimeout(2_300);
  // Skips question after question until the address leaves the quiz. The limit of 60 rounds keeps
  // a quiz that does not advance from looping on; the URL check below then fails.
  for (let i = 0; i < 60 && page.url().includes("/quiz/play/"); i++) {
    await page.getByText("Skip", { exact: true }).last().click();
    await page.waitForTimeout(300);
  }
  await expect(page).toHaveURL(/\/quiz\/a-i$/);
  await back(page);
  await back(page);

  await tap(page, "Verb Examples");
  await page.getByText("A - C Examples", { exact: true }).last().click();
  // Twice on the same card, for the same reason as the repeated taps on a word.
  for (let i = 0; i < 2; i++)
    await page.getByTestId("sentence-card").first().click();
  await back(page);
  await back(page);

  await tap(page, "Vocabulary");
  await page.getByText("Body Parts", { exact: true }).last().click();
  const words = page.getByTestId("word-table").last();
  for (const cell of ["Body", "Body", "શરીર"])
    await words.getByText(cell, { exact: true }).first().click();
  await back(page);
  await back(page);
  await expect(button(page, "Verb Examples")).toBeVisible();
}

for (const { name, faults } of CASES) {
  test(`${name}: the app starts, every screen opens and works, nothing shows`, async ({
    page,
  }) => {
    // The walk has many steps and fixed waits, so the limit is set to two minutes.
    test.setTimeout(120_000);
    await page.addInitScript(soakProbe);
    // breakApis has to replace the recording stubs that the automatic fixture registers before
    // this body runs; the other way round, the stubs would hide the faults.
    await page.addInitScript(breakApis, faults);
    await openHome(page);
    await expectSound(page);
    await walk(page);
    const share = faults.find((f) => f.api === "share");
    if (share && share.mode !== "missing")
      // Every tap reached the browser again: a failed or cancelled share never blocks the next.
      expect(await page.evaluate(() => window.__shareCalls)).toBe(3);
    // The start must have replaced the damaged values: the date is a number again, the unreadable
    // launch count restarted and stands at 1 after this launch, and the flag that is not a boolean
    // is gone. The parsing in the page would itself throw if "{" were still stored.
    if (faults.some((f) => f.api === "storage" && f.mode === "corrupt")) {
      const stored = await page.evaluate(() => ({
        minimumDate: JSON.parse(localStorage.rateMyApp_minimumDate),
        launches: JSON.parse(localStorage.rateMyApp_launches),
        doNotOpenAgain: localStorage.rateMyApp_doNotOpenAgain,
      }));
      expect(typeof stored.minimumDate).toBe("number");
      expect(stored.launches).toBe(1);
      expect(stored.doNotOpenAgain).toBeUndefined();
    }
  });
}
