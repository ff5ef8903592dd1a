/*
 * Browser tests of what a reader or keyboard user meets in the app: language marks on texts, Tab
 * order, focus in the rating dialog, the browser's back, and the faces Gujarati text is drawn in.
 * Helpers evaluate code in the page and hand plain data back, and the tests assert on it, polling
 * where the app settles a moment later. Tests about the rating dialog must seed localStorage
 * before the first navigation, so they call goto themselves after seeding. The stubs for speech
 * come from the fixtures, and window.__spoken is read from there.
 */
import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Needs the letter index on screen. The exact match matters because a plain name matches any
 * button containing the letter, and waiting for the title keeps callers from reading the index
 * instead of the verb page.
 */
async function openPage(page: Page, letter: string) {
  await page.getByRole("button", { name: letter, exact: true }).click();
  await expect(page.getByText(`Verbs (${letter})`)).toBeVisible();
}

test("texts carry their language: English cells en, Gujarati cells gu", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await openPage(page, "Q");
  // A locator must match one element to be acted on, so last() settles it should several tables be
  // in the document.
  const table = page.getByTestId("verb-table").last();
  await expect(
    table.locator('[lang="en"]', { hasText: "Qualify" }),
  ).toHaveCount(1);
  // The range is the Unicode block for Gujarati, so this checks the script of the marked cell and
  // not just its lang attribute.
  await expect(table.locator('[lang="gu"]').first()).toHaveText(
    /[\u0A80-\u0AFF]/,
  );
  await expect(
    table.getByRole("button", { name: "Quit", exact: true }).first(),
  ).toBeVisible();
});

test("Tab walks the home menu and never reaches the closed drawer; the search field is named", async ({
  page,
}) => {
  await openHome(page);
  const names: string[] = [];
  // Twelve presses leave room for more stops than the five names expected below. Their order is
  // not checked, just that they turn up.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return "";
        // The prefix lets a stray stop show itself: a drawer button named "Share App" would be
        // recorded as "drawer:Share App" and fail the filter below, while the home menu's own
        // passes.
        const inDrawer = el.closest('[data-testid="drawer"]') ? "drawer:" : "";
        return inDrawer + (el.getAttribute("aria-label") ?? el.innerText);
      }),
    );
  }
  expect(names.filter((n) => n.startsWith("drawer:"))).toEqual([]);
  expect(names).toEqual(
    expect.arrayContaining([
      "Open navigation menu",
      "Search",
      "Search verb forms",
      "Verb Forms",
      "Share App",
    ]),
  );
  // On the home menu the field is an element with the search role; pressing it must lead to a real
  // textbox that also carries a name.
  await page.getByRole("search", { name: "Search verb forms" }).click();
  await expect(
    page.getByRole("textbox", { name: "Search" }).last(),
  ).toBeVisible();
});

/** Seeds a start more than a day after the first (the fourth), so the rating dialog is due. */
async function seedRatingDue(page: Page) {
  // An init script runs before the page's own scripts, so the app finds these values at its start.
  // It must be added before goto.
  await page.addInitScript(() => {
    // The script runs again at each document load in the tab. Without this guard a reload would
    // write the seeds over whatever the app had stored since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // Two days back is 172,800,000 ms, well past one day. With 3 launches stored, the app's own
    // start makes it 4, the value the later tests wait for.
    localStorage.setItem(
      "rateMyApp_minimumDate",
      JSON.stringify(Date.now() - 2 * 86_400_000),
    );
    localStorage.setItem("rateMyApp_launches", "3");
  });
}

/**
 * Seeding comes before goto, or the app would start with empty storage. The long timeout covers
 * the first load.
 */
async function openWithRatingDialog(page: Page) {
  await seedRatingDue(page);
  await page.goto("/");
  const dialog = page.getByTestId("rating-dialog");
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  return dialog;
}

/**
 * A key that was never written reads as null, so comparing two snapshots also shows when a
 * dismissal creates a key.
 */
const ratingState = (page: Page) =>
  page.evaluate(() => ({
    date: localStorage.getItem("rateMyApp_minimumDate"),
    never: localStorage.getItem("rateMyApp_doNotOpenAgain"),
    launches: localStorage.getItem("rateMyApp_launches"),
  }));

/** The focused element: its name, whether it is inside the rating dialog, and its focus ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Null stands for no focused element, since the browser reports the body then. Callers read
    // through it with "?.".
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    // An outline of "solid" at 2px counts as a ring, "solid" at 0px and "none" do not.
    return {
      name: el.getAttribute("aria-label") ?? el.innerText,
      inDialog: !!el.closest('[data-testid="rating-dialog"]'),
      // The browser draws its own focus ring for "auto", whatever the width says.
      ring:
        style.outlineStyle === "auto" ||
        (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0),
    };
  });

for (const how of ["Escape", "the browser's back"] as const) {
  test(`the rating dialog takes the focus, and ${how} dismisses it without recording a choice`, async ({
    page,
  }) => {
    const dialog = await openWithRatingDialog(page);
    // The dialog can be visible before the focus has moved into it, hence the poll instead of a
    // single read.
    await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
    // The dialog itself draws no ring around its title and text.
    expect((await focused(page))?.ring).toBe(false);
    await expect(dialog).toHaveAttribute("role", "dialog");
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    await expect(
      page.getByRole("dialog", { name: "Rate this app" }),
    ).toHaveCount(1);
    // Taken while the dialog stands, after the launch has been counted, so a difference later
    // comes from the dismissal.
    const before = await ratingState(page);

    // Going back must use up a history step of the dialog's own: the path is still "/" afterwards,
    // as checked below.
    if (how === "Escape") await page.keyboard.press("Escape");
    else await page.goBack();

    await expect(dialog).toHaveCount(0);
    expect(await ratingState(page)).toEqual(before);
    // Still the app, on the home menu, and its page is in reach again.
    expect(new URL(page.url()).pathname).toBe("/");
    // A click has to land on the button itself, so this fails if a layer or an inert page were
    // left behind.
    await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
    await expect(
      page.getByRole("button", { name: "Z", exact: true }),
    ).toBeVisible();
  });
}

test("while the rating dialog stands, Tab and Shift+Tab go round its three buttons, each with a focus ring", async ({
  page,
}) => {
  await openWithRatingDialog(page);
  await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
  const reached: string[] = [];
  // The focus starts on the dialog itself. Seven Tabs go twice round the three buttons and on to
  // RATE (6 presses, then 1), and Shift+Tab from that first button must wrap back to NO THANKS.
  for (const key of [...Array<string>(7).fill("Tab"), "Shift+Tab"]) {
    await page.keyboard.press(key);
    const el = await focused(page);
    // A stop outside is recorded with its name, so a failed comparison tells where the focus
    // escaped to.
    reached.push(el?.inDialog ? el.name : `outside: ${el?.name ?? "none"}`);
    if (el?.inDialog) expect(el.ring, el.name).toBe(true);
  }
  expect(reached).toEqual([
    "RATE",
    "MAYBE LATER",
    "NO THANKS",
    "RATE",
    "MAYBE LATER",
    "NO THANKS",
    "RATE",
    "NO THANKS",
  ]);
  // Nor can the pointer reach the page behind.
  expect(
    await page
      .getByTestId("modal-background")
      .evaluate((el) => (el as HTMLElement).inert),
  ).toBe(true);
});

test("opened at a deep address, the app keeps the rating dialog until the home menu is shown", async ({
  page,
}) => {
  await seedRatingDue(page);
  await page.goto("/verbs/A");
  await expect(page.getByText("Verbs (A)")).toBeVisible({ timeout: 20_000 });
  // The home menu beneath has started (its launch is counted) but asks nothing yet.
  await expect.poll(async () => (await ratingState(page)).launches).toBe("4");
  // A count of zero passes at once on a page that is still starting. Waiting for the launch count
  // first makes the absence mean something.
  await expect(page.getByTestId("rating-dialog")).toHaveCount(0);
  await page
    .getByRole("button", { name: "Accept", exact: true })
    .first()
    .click();
  // The fixture's speech stub records each text, so this shows the verb page answers a tap while
  // the dialog is held back.
  await expect
    .poll(() => page.evaluate(() => window.__spoken.map((s) => s.text)))
    .toContain("Accept");

  // The way up is taken one screen at a time: /verbs/A to /verbs, where the dialog must still be
  // absent, then to "/", where it appears.
  await page.getByRole("button", { name: "Back" }).last().click();
  await expect(page).toHaveURL(/\/verbs$/);
  await expect(page.getByTestId("rating-dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).last().click();

  const dialog = page.getByTestId("rating-dialog");
  await expect(dialog).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
  await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
});

test("opened at a quiz's address, the quiz runs with no dialog over it", async ({
  page,
}) => {
  await seedRatingDue(page);
  await page.goto("/quiz/play/1");
  await expect(page.getByText(/Question 1/).first()).toBeVisible({
    timeout: 20_000,
  });
  // The launch is counted before the dialog's absence is checked, as in the test above.
  await expect.poll(async () => (await ratingState(page)).launches).toBe("4");
  await expect(page.getByTestId("rating-dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByText(/Question 2/).first()).toBeVisible();
});

test("the browser's back closes the open drawer and stays on the home menu", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const tagline = page.getByText("Stay connected with us!");
  await expect(tagline).toBeVisible();

  // The drawer must take this step itself; otherwise the browser would leave the app's page.
  await page.goBack();

  await expect(tagline).toHaveCount(0);
  await expect(page.getByText("Verb Examples")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");

  // The next back is the navigator's again: it pops the letter index.
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await expect(page).toHaveURL(/\/verbs$/);
  await page.goBack();
  await expect(page.getByText("Verb Examples")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
});

/** Every element whose own text holds Gujarati, with the faces its font-family names. */
const gujaratiFaces = (page: Page) =>
  page.evaluate(() => {
    const found: { text: string; faces: string[] }[] = [];
    // Walking text nodes instead of elements gives the parent that really styles the text, and
    // wrappers further up are not reported.
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\u0A80-\u0AFF]/.test(node.textContent ?? "")) continue;
      const el = node.parentElement as HTMLElement;
      // The computed value is one string: '"Noto Sans Gujarati", serif' becomes ["Noto Sans
      // Gujarati", "serif"], without quotes or spaces.
      found.push({
        text: (node.textContent ?? "").slice(0, 20),
        faces: getComputedStyle(el)
          .fontFamily.split(",")
          .map((f) => f.trim().replace(/"/g, "")),
      });
    }
    return found;
  });

test("every text that holds Gujarati names the bundled Gujarati face after the Latin one, and that face is loaded", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await openPage(page, "A");
  // Read before the search opens, so the two lists come from different screens.
  const onVerbPage = await gujaratiFaces(page);
  await page.getByRole("button", { name: "Search" }).last().click();
  await page.getByRole("textbox", { name: "Search" }).last().fill("be");
  await expect(page.getByText("Become", { exact: true }).first()).toBeVisible();
  const inSearch = await gujaratiFaces(page);

  for (const [where, texts] of [
    ["verb page", onVerbPage],
    ["search", inSearch],
  ] as const) {
    // An empty list would pass the loop below unnoticed, so a fair number of texts is required
    // first.
    expect(texts.length, where).toBeGreaterThan(10);
    for (const { text, faces } of texts) {
      // The browser takes each character from the first listed face that has it, so order decides
      // the look. ["Roboto", "Noto Sans Gujarati"] gives 0 and 1 and passes; an absent face gives
      // -1 and fails.
      const latin = faces.findIndex((f) => f.startsWith("Roboto"));
      const gujarati = faces.findIndex((f) =>
        f.startsWith("Noto Sans Gujarati"),
      );
      expect(latin, `${where}: ${text}`).toBe(0);
      expect(gujarati, `${where}: ${text}`).toBeGreaterThan(latin);
    }
  }
  // The sample text matters: check looks at the faces needed for these characters, and answers
  // false while a declared one is not yet loaded.
  expect(
    await page.evaluate(() =>
      document.fonts.check('20px "Noto Sans Gujarati"', "ગુજરાતી"),
    ),
  ).toBe(true);
});

test("Tab walks a verb page: the app bar, then each cell, named by its text and marked with its language", async ({
  page,
}) => {
  await page.goto("/verbs/A");
  await expect(page.getByText("Verbs (A)")).toBeVisible({ timeout: 20_000 });
  const cells: { name: string; lang: string | null }[] = [];
  // Fourteen stops: two in the app bar, then twelve cells.
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press("Tab");
    cells.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // The mark may sit on a text inside the focused cell, on the cell itself or above it;
        // closest starts with the element itself.
        const marked = el.querySelector("[lang]") ?? el.closest("[lang]");
        return {
          // The name as read: hyphenation points are not spoken.
          name: (el.getAttribute("aria-label") ?? el.innerText).replace(
            /\u00AD/g,
            "",
          ),
          lang: marked?.getAttribute("lang") ?? null,
        };
      }),
    );
  }
  expect(cells.slice(0, 2).map((c) => c.name)).toEqual(["Back", "Search"]);
  const first = cells.slice(2, 6);
  expect(first.map((c) => c.name)).toEqual([
    "Accept",
    expect.stringMatching(/[\u0A80-\u0AFF]/),
    "Accepted",
    "Accepted",
  ]);
  // The expected mark is worked out from the text: a name with any Gujarati letter must be "gu",
  // every other one "en". "Accepted" therefore needs "en".
  for (const { name, lang } of cells.slice(2))
    expect(lang, name).toBe(/[\u0A80-\u0AFF]/.test(name) ? "gu" : "en");
});
