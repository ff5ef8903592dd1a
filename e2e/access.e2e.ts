import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

/** Where a text cell's lines break inside a word: the letters on either side of each such break. */
function midWordBreaks(cells: Element[]): {
  breaks: string[];
  hyphenated: number;
} {
  const allowed = new Set(["\u00AD", "-", "/", "\u200B", " "]);
  const breaks: string[] = [];
  let hyphenated = 0;
  for (const cell of cells) {
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A letter right after a break also has an empty box at the end of the line before.
        const rect = Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .at(-1);
        if (!rect) continue;
        if (lastTop !== undefined && rect.top > lastTop + 2) {
          const before = text[i - 1];
          if (before === "\u00AD") hyphenated += 1;
          else if (!allowed.has(before) && text[i] !== " ")
            breaks.push(`${text.slice(0, i)}|${text.slice(i)}`);
        }
        lastTop = rect.top;
      }
    }
  }
  return { breaks, hyphenated };
}

async function openPage(page: Page, letter: string) {
  await page.getByRole("button", { name: letter, exact: true }).click();
  await expect(page.getByText(`Verbs (${letter})`)).toBeVisible();
}

test("at 360 px no English cell breaks a word without a hyphen", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  let hyphenated = 0;
  for (const letter of ["C", "M", "I", "R"]) {
    await openPage(page, letter);
    const table = page.getByTestId("verb-table").last();
    const found = await table.evaluate((el, fn) => {
      const check = new Function(`return (${fn})`)();
      return check(Array.from(el.querySelectorAll('[lang="en"]')));
    }, midWordBreaks.toString());
    expect(found.breaks, `Verbs (${letter})`).toEqual([]);
    hyphenated += found.hyphenated;
    await page.getByRole("button", { name: "Back" }).last().click();
  }
  // The long words did wrap, at their hyphenation points.
  expect(hyphenated).toBeGreaterThan(0);
});

test("texts carry their language: English cells en, Gujarati cells gu", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await openPage(page, "Q");
  const table = page.getByTestId("verb-table").last();
  await expect(
    table.locator('[lang="en"]', { hasText: "Qualify" }),
  ).toHaveCount(1);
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
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return "";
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
  await page.getByRole("search", { name: "Search verb forms" }).click();
  await expect(
    page.getByRole("textbox", { name: "Search" }).last(),
  ).toBeVisible();
});

test("the rating dialog takes the focus, and Escape dismisses it without recording a choice", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem(
      "rateMyApp_minimumDate",
      JSON.stringify(Date.now() - 2 * 86_400_000),
    );
    localStorage.setItem("rateMyApp_launches", "3");
  });
  await page.goto("/");
  const dialog = page.getByTestId("rating-dialog");
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          !!document.activeElement?.closest('[data-testid="rating-dialog"]'),
      ),
    )
    .toBe(true);
  const stored = () =>
    page.evaluate(() => ({
      date: localStorage.getItem("rateMyApp_minimumDate"),
      never: localStorage.getItem("rateMyApp_doNotOpenAgain"),
      launches: localStorage.getItem("rateMyApp_launches"),
    }));
  const before = await stored();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  expect(await stored()).toEqual(before);
});
