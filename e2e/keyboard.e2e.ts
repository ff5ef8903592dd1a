/*
 * Drives the app by keyboard alone: on a list of addresses, and in the open drawer, it checks that
 * Tab reaches what can be tapped, that it has a role and a name, and that Enter works it. The walk
 * marks tappables with data attributes in the live page, presses Tab until none is left, and
 * reports stops and misses for the tests to compare. The drawer tests then follow the focus in,
 * round and back out to the menu button. Results of Enter are read from the address, the screen,
 * or the fixtures' records of speech and opened windows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// The width matters to the scrim test: 360 px less the drawer's 304 leaves a strip of 56 px, and
// the tap at x = 340 falls in it.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The role is the role attribute, or the tag name for a native control. An empty string in either
 * field means none was found, which badlyNamed picks out.
 */
type Reached = { name: string; role: string };

/**
 * Tabs through the shown screen until every tappable it had drawn has been reached (or focus
 * comes round again), and answers what was reached and what never was.
 */
async function walk(page: Page, maxSteps = 400) {
  // Everything the user can tap on the shown screen: visible, and not behind a dialog.
  await page.evaluate(() => {
    // Marked once, before the first Tab, so tappables drawn later in the walk do not count as
    // missed.
    const tappable =
      '[role="button"], [role="link"], [role="search"], a[href], button, input, textarea';
    document.querySelectorAll(tappable).forEach((el, i) => {
      // With visibilityProperty set, elements under visibility: hidden are left out too, not just
      // those without a box. The inert check drops the page behind a dialog or the open drawer.
      const shown =
        (el as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
        !el.closest("[inert]") &&
        !el.matches(':disabled, [aria-disabled="true"], [tabindex="-1"]') &&
        // The open drawer's scrim closes it by pointer; the keyboard has Escape.
        el.getAttribute("aria-label") !== "Close drawer";
      if (shown) el.setAttribute("data-tappable", String(i));
    });
  });
  const reached: Reached[] = [];
  const seen = new Set<string>();
  // The bound ends the walk should the focus never come round; whatever is still unreached is then
  // reported as missed.
  for (let step = 0; step < maxSteps; step++) {
    await page.keyboard.press("Tab");
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // An element gets its id at the first visit and keeps it in the page, so a second visit is
      // recognised even where two buttons share a name.
      const id = el.getAttribute("data-walk") ?? String(Math.random());
      el.setAttribute("data-walk", id);
      el.setAttribute("data-reached", "");
      // The accessible name: its label, else its texts less what is hidden from readers.
      const copy = el.cloneNode(true) as HTMLElement;
      // Removed from a clone, so the live page keeps its icons and other hidden parts.
      copy.querySelectorAll('[aria-hidden="true"]').forEach((h) => h.remove());
      const text = (copy.textContent ?? "").replace(/\s+/g, " ").trim();
      // An aria-label wins, even an empty one. A field with neither label nor text falls back to
      // its placeholder.
      const name =
        el.getAttribute("aria-label") ??
        (text || (el as HTMLInputElement).placeholder || "");
      const native = ["INPUT", "BUTTON", "A", "TEXTAREA"].includes(el.tagName);
      const left = document.querySelectorAll(
        "[data-tappable]:not([data-reached])",
      ).length;
      return {
        id,
        name,
        role: el.getAttribute("role") ?? (native ? el.tagName : ""),
        left,
      };
    });
    // Focus on the body, as when Tab passes the end of the page, uses up a step but does not end
    // the walk.
    if (!at) continue;
    // Back at a known element, the round is complete and further presses would find nothing new.
    if (seen.has(at.id)) break;
    seen.add(at.id);
    reached.push({ name: at.name, role: at.role });
    if (at.left === 0) break;
  }
  // The start of the markup is enough to recognise a missed element in a failed comparison.
  const missed = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll("[data-tappable]:not([data-reached])"),
    ).map((el) => (el as HTMLElement).outerHTML.slice(0, 160)),
  );
  return { reached, missed };
}

/** Each screen by its address, a tappable it shows, and what Enter on that tappable does. */
/** Reached tappables without a role, or without a name that is text (an icon's glyph is none). */
const badlyNamed = (reached: Reached[]) =>
  reached.filter(
    (r) => !r.role || !r.name || /[\uE000-\uF8FF\uDB80-\uDBFF]/.test(r.name),
  );

/**
 * The press name must fit a button or a textbox on the screen, and then runs right after Enter. A
 * regular expression serves where the name goes on with more text, as in the example rows.
 */
const SCREENS: {
  address: string;
  press: string | RegExp;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    address: "/",
    press: "Verb Forms",
    then: (page) => expect(page).toHaveURL(/\/verbs$/),
  },
  {
    address: "/verbs",
    press: "Z",
    then: (page) => expect(page).toHaveURL(/\/verbs\/Z$/),
  },
  { address: "/verbs/A", press: "Accept", then: spoke("Accept") },
  {
    address: "/search",
    press: "Search",
    // Typing goes to whatever has the focus, so the results appear only if the field still has it
    // after Enter.
    then: async (page) => {
      await page.keyboard.type("ache");
      await expect(
        page
          .getByText("Ached", { exact: true })
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
  },
  {
    address: "/quiz",
    press: "A - I Quiz",
    then: (page) => expect(page).toHaveURL(/\/quiz\/a-i$/),
  },
  {
    address: "/quiz/a-i",
    press: "A",
    // The number in the address follows the letter's place in the alphabet: A gives 1, J gives 10
    // and S gives 19, whichever letter menu it is chosen from.
    then: (page) => expect(page).toHaveURL(/\/quiz\/play\/1$/),
  },
  {
    address: "/quiz/j-r",
    press: "J",
    then: (page) => expect(page).toHaveURL(/\/quiz\/play\/10$/),
  },
  {
    address: "/quiz/s-z",
    press: "S",
    then: (page) => expect(page).toHaveURL(/\/quiz\/play\/19$/),
  },
  {
    address: "/quiz/play/1",
    press: "Skip",
    then: (page) => expect(page.getByText(/Question 2/).first()).toBeVisible(),
  },
  {
    address: "/examples",
    press: "A - C Examples",
    then: (page) => expect(page).toHaveURL(/\/examples\/A$/),
  },
  {
    address: "/examples/A",
    press: /^Accept I accept/,
    then: spoke("I accept your apology."),
  },
  {
    address: "/vocabulary",
    press: /^Body Parts/,
    then: (page) => expect(page).toHaveURL(/\/vocabulary\/Body$/),
  },
  { address: "/vocabulary/Body", press: "Arm", then: spoke("Arm") },
];

/**
 * Builds a check for one text. It must stay a function declaration, as the table above calls it
 * while being set up, and a const would not be ready yet. The poll allows for speech that starts
 * after the key press, and the recorded text must match in full.
 */
function spoke(text: string) {
  return async (page: Page) => {
    await expect
      .poll(() => page.evaluate(() => window.__spoken.map((s) => s.text)))
      .toContain(text);
  };
}

for (const { address, press, then } of SCREENS) {
  test(`${address}: Tab reaches every tappable, each with a role and a name, and Enter works it`, async ({
    page,
  }) => {
    await page.goto(address);
    // On the search screen the target is a textbox, elsewhere a button, and one locator covers
    // both.
    const target = page
      .getByRole("button", { name: press, exact: true })
      .or(page.getByRole("textbox", { name: press, exact: true }))
      .first();
    await expect(target).toBeVisible({ timeout: 20_000 });

    const { reached, missed } = await walk(page);

    expect(missed).toEqual([]);
    expect(badlyNamed(reached)).toEqual([]);
    // The walk ends wherever its last stop was, so the focus is put on the target before Enter.
    await target.focus();
    await page.keyboard.press("Enter");
    await then(page);
  });
}

/**
 * The order is part of the test: the focus round below expects Facebook first and Visit Our
 * Website last. A control added to the drawer has to be entered here at its place.
 */
const DRAWER_CONTROLS = [
  "Facebook",
  "Instagram",
  "Twitter",
  "Pinterest",
  "YouTube",
  "Share App",
  "Our More Apps",
  "Rate Us",
  "Privacy Policy",
  "Disclaimer",
  "Visit Our Website",
];

test("the open drawer: Tab reaches its five brand buttons and six rows, each named, and Enter works a row", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByText("Stay connected with us!")).toBeVisible();

  // With the home menu inert behind the drawer, the walk counts the drawer's own controls alone.
  const { reached, missed } = await walk(page);

  expect(missed).toEqual([]);
  expect(badlyNamed(reached)).toEqual([]);
  expect(reached.map((r) => r.name)).toEqual(
    expect.arrayContaining(DRAWER_CONTROLS),
  );
  await page.getByRole("button", { name: "Privacy Policy" }).focus();
  await page.keyboard.press("Enter");
  // Equality with a one-item list also shows that Enter opened the page once, not twice.
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual([expect.stringMatching(/\/app-privacy-policy$/)]);
});

/** The focused element's name, and whether it is inside the open drawer. */
const focusedInDrawer = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return {
      name: el.getAttribute("aria-label") ?? el.innerText,
      inDrawer: !!el.closest('[data-testid="drawer"]'),
    };
  });

/** Opens the drawer from the keyboard: Enter on the menu button. */
async function openDrawerWithEnter(page: Page) {
  await page.goto("/");
  const menu = page.getByRole("button", { name: "Open navigation menu" });
  await expect(menu).toBeVisible({ timeout: 20_000 });
  // Opened from the focused button, not by a click, so there is a definite place for the focus to
  // return to on closing.
  await menu.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Stay connected with us!")).toBeVisible();
}

test("the drawer opened with Enter takes the focus, Tab and Shift+Tab go round its controls, and the page behind is out of reach", async ({
  page,
}) => {
  await openDrawerWithEnter(page);
  await expect
    .poll(() => focusedInDrawer(page))
    .toEqual({ name: "Facebook", inDrawer: true });

  const forward: (string | null)[] = [];
  // Eleven presses from Facebook visit the ten other controls and wrap to Facebook, which is why
  // the expected list starts at the second name.
  for (let i = 0; i < DRAWER_CONTROLS.length; i++) {
    await page.keyboard.press("Tab");
    const at = await focusedInDrawer(page);
    forward.push(at?.inDrawer ? at.name : `outside: ${at?.name ?? "none"}`);
  }
  expect(forward).toEqual([...DRAWER_CONTROLS.slice(1), "Facebook"]);

  const backward: (string | null)[] = [];
  // From Facebook the first Shift+Tab must wrap to the last control, and the second go on to the
  // one before it.
  for (let i = 0; i < 2; i++) {
    await page.keyboard.press("Shift+Tab");
    const at = await focusedInDrawer(page);
    backward.push(at?.inDrawer ? at.name : `outside: ${at?.name ?? "none"}`);
  }
  expect(backward).toEqual(["Visit Our Website", "Disclaimer"]);

  // Behind the drawer nothing takes the focus or the pointer, and nothing is read.
  const tile = page.getByText("Verb Examples");
  // The text is still in the document and found by getByText, but inert content is not exposed to
  // readers, so the lookup by role below finds none.
  expect(
    await tile.evaluate((el) => !!el.closest("[inert]")),
    "home menu inert",
  ).toBe(true);
  await expect(
    page.getByRole("button", { name: "Verb Examples", exact: true }),
  ).toHaveCount(0);
});

test("a drawer row's action keeps the drawer open and the focus in it", async ({
  page,
}) => {
  await openDrawerWithEnter(page);
  await page.getByRole("button", { name: "Disclaimer" }).focus();
  await page.keyboard.press("Enter");
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual([expect.stringMatching(/\/app-disclaimer$/)]);
  await expect(page.getByText("Stay connected with us!")).toBeVisible();
  // Tab continues from the focused element. Landing on the row after Disclaimer shows that the
  // focus had stayed on it.
  await page.keyboard.press("Tab");
  expect(await focusedInDrawer(page)).toEqual({
    name: "Visit Our Website",
    inDrawer: true,
  });
});

const CLOSES: { how: string; close: (page: Page) => Promise<void> }[] = [
  { how: "Escape", close: (page) => page.keyboard.press("Escape") },
  // The scrim beside the drawer, right of its 304 px.
  { how: "a tap on the scrim", close: (page) => page.mouse.click(340, 400) },
  {
    how: "the browser's back",
    // The block drops the response goBack resolves to, so the function fits Promise<void>.
    close: async (page) => {
      await page.goBack();
    },
  },
];

for (const { how, close } of CLOSES) {
  test(`${how} closes the drawer and gives the focus back to the menu button`, async ({
    page,
  }) => {
    await openDrawerWithEnter(page);
    // Closing before the focus has moved in would prove nothing: it might simply never have left
    // the menu button.
    await expect
      .poll(async () => (await focusedInDrawer(page))?.inDrawer)
      .toBe(true);

    await close(page);

    await expect(page.getByText("Stay connected with us!")).toHaveCount(0);
    // Polled because the focus may return a moment after the drawer's text is gone.
    await expect
      .poll(() => focusedInDrawer(page))
      .toEqual({ name: "Open navigation menu", inDrawer: false });
    // The home menu is in reach again: the next Tab goes on from the menu button.
    await page.keyboard.press("Tab");
    expect(await focusedInDrawer(page)).toEqual({
      name: "Search",
      inDrawer: false,
    });
  });
}
