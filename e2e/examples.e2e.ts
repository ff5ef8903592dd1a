/*
 * These tests walk the verb examples: the menu of four cards, the list behind each card, speech on
 * a tap, and the layout at 360 px. The PAGES table drives the menu check, one generated test for
 * each card and the check for cut texts, so a changed list is adjusted there. openPage goes
 * through openMenu, which loads the app anew each time, and returns the list that the scrolling
 * and reading steps work on. Titles are read from the cards in the DOM and compared in their
 * order.
 */
import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";
import { cutTexts, scrollUntilVisible } from "./lists";

/**
 * Each row holds the card's label, the first verb of its list and the last one. The order of the
 * rows is the order expected in the menu.
 */
const PAGES = [
  ["A - C Examples", "Accept", "Cut"],
  ["D - N Examples", "Dance", "Negotiate"],
  ["O - R Examples", "Observe", "Run"],
  ["S - W Examples", "Sanction", "Write"],
] as const;

async function openMenu(page: Page) {
  await openHome(page);
  await page
    .getByRole("button", { name: "Verb Examples", exact: true })
    .click();
  // Waits for the last of the four cards, so callers can click any of them.
  await expect(page.getByText("S - W Examples")).toBeVisible();
}

async function openPage(page: Page, card: string) {
  await openMenu(page);
  await page.getByText(card, { exact: true }).click();
  return page.getByTestId("example-list").last();
}

/**
 * Gives a locator, not an element: it is looked up again at each use, so it can be made before the
 * card has been scrolled into existence.
 */
const cardTitle = (page: Page, verb: string) =>
  page.getByTestId("example-list").last().getByText(verb, { exact: true });

test.describe("verb examples", () => {
  test('the menu "Examples" holds the four cards in order, then the ad block', async ({
    page,
  }) => {
    await openMenu(page);
    await expect(
      page.getByRole("heading", { name: "Examples", exact: true }).last(),
    ).toBeVisible();
    // Reads all children of the cards' common parent, so an extra element between the cards or
    // after the ad block would show up too.
    const items = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="menu-card"]');
      return Array.from(card!.parentElement!.children).map((el) =>
        el.getAttribute("data-testid") === "menu-card"
          ? // The arrow is a glyph of the icon font, from the private-use area.
            el.textContent?.replace(/[\uE000-\uF8FF]/g, "")
          : el.getAttribute("data-testid"),
      );
    });
    expect(items).toEqual([...PAGES.map(([card]) => card), "native-ad-block"]);
  });

  for (const [card, first, last] of PAGES) {
    test(`"${card}" runs from "${first}" to "${last}", then the ad block`, async ({
      page,
    }) => {
      const list = await openPage(page, card);
      await expect(
        page.getByRole("heading", { name: "Examples", exact: true }).last(),
      ).toBeVisible();
      await expect(cardTitle(page, first)).toBeVisible();
      // The last verb has to be scrolled to before the card titles are read, as the check below
      // looks at the last card present in the DOM.
      await scrollUntilVisible(list, cardTitle(page, last));
      await expect(cardTitle(page, last)).toBeVisible();
      await expect(list.getByTestId("native-ad-block")).toBeVisible();
      const titles = await list
        .getByTestId("sentence-card")
        .evaluateAll((cards) =>
          cards.map((c) => c.querySelector("[lang]")?.textContent),
        );
      expect(titles[titles.length - 1]).toBe(last);
    });
  }

  test('"D - N Examples" shows the second Lie after Light, titles as stored', async ({
    page,
  }) => {
    const list = await openPage(page, "D - N Examples");
    await scrollUntilVisible(list, cardTitle(page, "Like"));
    const titles = await list
      .getByTestId("sentence-card")
      .evaluateAll((cards) =>
        cards.map((c) => c.querySelector("[lang]")?.textContent),
      );
    // If the title were missing, the index would be -1 and the slice would not match the six
    // expected titles, so no separate check is needed.
    const at = titles.indexOf("Lie (in bed)");
    expect(titles.slice(at - 1, at + 5)).toEqual([
      "Lend",
      "Lie (in bed)",
      "Lift",
      "Light",
      "Lie (not to tell the truth)",
      "Like",
    ]);
  });

  test('a tap on "Allow" speaks its sentence in English, U+2019 intact', async ({
    page,
  }) => {
    await openPage(page, "A - C Examples");
    await cardTitle(page, "Allow").click();
    // Polled since speech may start a moment after the click. Comparing the whole array also
    // proves that the tap spoke exactly once.
    await expect
      .poll(() => page.evaluate(() => window.__spoken))
      .toEqual([{ text: "Swimming isn\u2019t allowed here", lang: "en-US" }]);
    await expect(
      page.getByText("Swimming isn\u2019t allowed here", { exact: true }),
    ).toBeVisible();
  });

  test("a quick double tap on a card opens one page", async ({ page }) => {
    await openMenu(page);
    await page.getByText("O - R Examples", { exact: true }).dblclick();
    await expect(cardTitle(page, "Observe")).toBeVisible();
    // A single step back must show the menu; had the double tap opened two pages, a list would
    // still be there.
    await page.getByRole("button", { name: "Back" }).last().click();
    await expect(
      page.getByText("O - R Examples", { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId("example-list")).toHaveCount(0);
  });

  test("at 360 px no card text is cut, the longest title and sentence included", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openMenu(page);
    // The parent of the cards, so that one call looks at all of them.
    const menu = page.getByTestId("menu-card").first().locator("..");
    expect(await cutTexts(menu)).toEqual([]);
    await page.getByRole("button", { name: "Back" }).last().click();
    for (const [card] of PAGES) {
      const list = await openPage(page, card);
      const ad = list.getByTestId("native-ad-block");
      const cut: string[] = [];
      // Moves one visible height at a time until the ad block, which ends the list, comes into
      // view. The cap of 80 steps ends the loop even if it never does.
      for (let i = 0; i < 80 && !(await ad.isVisible()); i++) {
        // Measured before each scroll, so the top of the list is covered as well.
        cut.push(...(await cutTexts(list)));
        await list.evaluate((el) => (el.scrollTop += el.clientHeight));
        await page.waitForTimeout(30);
      }
      // The loop stops as soon as the ad block is visible, without measuring that last position.
      cut.push(...(await cutTexts(list)));
      expect(cut, card).toEqual([]);
      // The first step leaves the list, the second leaves the menu.
      await page.getByRole("button", { name: "Back" }).last().click();
      await page.getByRole("button", { name: "Back" }).last().click();
    }
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`screenshots of the menu and a page, ${scheme} scheme`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      // Set before the app loads, so it already starts in this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openMenu(page);
      const fill = scheme === "dark" ? "rgb(33, 33, 33)" : "rgb(103, 58, 183)";
      await expect(page.getByTestId("menu-card").first()).toHaveCSS(
        "background-color",
        fill,
      );
      // The pictures are only saved in the test's output folder; nothing is compared with them.
      await page.screenshot({
        path: testInfo.outputPath(`examples-menu-${scheme}.png`),
      });
      await page.getByText("D - N Examples", { exact: true }).click();
      await expect(cardTitle(page, "Dance")).toBeVisible();
      await page.screenshot({
        path: testInfo.outputPath(`examples-page-${scheme}.png`),
      });
    });
  }
});
