/*
 * Drives the topic vocabulary in a browser: the list of topic cards, the word table behind a card,
 * speech on a tap, and the layout at 360 px. Expected titles and words come from TOPICS and
 * WORD_TABLE, the app's own data, so the tests check that the pages agree with it. Each test
 * enters through openHomeOfWords, and those that need a word table mostly go on through openTopic.
 * Lists are scrolled while they are read, since what is rendered at one moment may be only a part.
 */
import type { Page } from "@playwright/test";
import { TOPICS, type Topic } from "../src/vocabulary/topics";
import { WORD_TABLE } from "../src/vocabulary/word-list";
import { expect, openHome, test } from "./fixtures";
import { cutTexts, scrollUntilVisible } from "./lists";

/** The word cell's display rule. */
const shown = (word: string) =>
  word.slice(0, 1).toUpperCase() + word.slice(1).toLowerCase();

/**
 * Waits for the "Body Parts" card before handing back the list, so a caller does not scroll or
 * read a page that is still opening.
 */
async function openHomeOfWords(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Vocabulary", exact: true }).click();
  await expect(page.getByText("Body Parts", { exact: true })).toBeVisible();
  return page.getByTestId("topic-cards").last();
}

/** The cards rendered now, each as [title, subtitle]. */
async function renderedCards(page: Page): Promise<string[][]> {
  // Reads the cards in one call inside the page, so the list cannot re-render between two of them.
  // The filter's pattern also matches an empty text, so a card with an empty subtitle would come
  // back as its title alone.
  return page
    .getByTestId("topic-cards")
    .last()
    .getByTestId("menu-card")
    .evaluateAll((cards) =>
      cards.map((card) =>
        Array.from(card.querySelectorAll("[dir]"))
          .map((t) => t.textContent ?? "")
          // The arrow is a glyph of the icon font, from the private-use area.
          .filter((t) => !/^[\uE000-\uF8FF]*$/.test(t)),
      ),
    );
}

async function openTopic(page: Page, topic: Topic) {
  const home = page.getByTestId("topic-cards").last();
  const card = home.getByText(topic.title, { exact: true });
  // The previous topic may have left the list scrolled past this card, so the walk begins again
  // from the top.
  await home.evaluate((el) => (el.scrollTop = 0));
  await scrollUntilVisible(home, card, 400);
  await card.click();
  const table = page.getByTestId("word-table").last();
  await expect(table).toBeVisible();
  return table;
}

/** The app bar's back arrow: a word cell may read "Back" too. */
const goBack = (page: Page) =>
  page.locator('[aria-label="Back"]').last().click();

/**
 * Matches a cell's whole text. A word can stand in more than one cell, so callers that allow for
 * repeats narrow the result with first() or last().
 */
const cell = (page: Page, text: string) =>
  page.getByTestId("word-table").last().getByText(text, { exact: true });

test.describe("topic vocabulary", () => {
  test('"English Words" lists the 53 cards in order, each with its subtitle, then the empty box and no ad', async ({
    page,
  }) => {
    const home = await openHomeOfWords(page);
    await expect(
      page.getByRole("heading", { name: "English Words" }).last(),
    ).toBeVisible();
    const seen: string[][] = [];
    // Gathers cards by title over up to 60 steps. A card seen on two steps is kept once, at its
    // first place, which is the order compared with TOPICS below.
    for (let i = 0; i < 60; i++) {
      for (const c of await renderedCards(page))
        if (!seen.some((s) => s[0] === c[0])) seen.push(c);
      // Tests for the end before moving on, so the cards at the reported position have already
      // been read. The 1 px of slack allows for fractional scroll positions.
      const atEnd = await home.evaluate((el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += 500;
        return end;
      });
      // Being at the end is not enough, as cards may still be rendering. If 53 are never found,
      // the loop runs out and the comparison shows what differs.
      if (atEnd && seen.length === 53) break;
      await page.waitForTimeout(50);
    }
    expect(seen).toEqual(TOPICS.map((t) => [t.title, t.subtitle]));
    await expect(page.getByTestId("native-ad-block")).toHaveCount(0);
  });

  for (let part = 0; part < 4; part++) {
    // Deals the topics out by index, so part 0 takes 0, 4, 8 and so on. The 53 topics split into
    // 14, 13, 13 and 13, and the four tests can run side by side.
    const topics = TOPICS.filter((_, k) => k % 4 === part);
    test(`topics ${topics[0].title} and others open under their page titles, first to last word (${part + 1} of 4)`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openHomeOfWords(page);
      for (const topic of topics) {
        const table = await openTopic(page, topic);
        await expect(
          page
            .getByRole("heading", { name: topic.pageTitle, exact: true })
            .last(),
        ).toBeVisible();
        const first = shown(WORD_TABLE[topic.start][0]);
        // end is exclusive: a topic with start 10 and end 13 covers rows 10 to 12, so its last
        // word is in row 12.
        const last = shown(WORD_TABLE[topic.end - 1][0]);
        await expect(cell(page, first).first()).toBeVisible();
        await scrollUntilVisible(table, cell(page, last).last());
        await expect(cell(page, last).last()).toBeVisible();
        await scrollUntilVisible(table, table.getByTestId("closing-gap"));
        await expect(table.getByTestId("native-ad-block")).toBeVisible();
        await expect(table.getByTestId("closing-gap")).toBeVisible();
        await goBack(page);
        // The old table must be gone before the next topic opens, or last() could still pick it.
        await expect(page.getByTestId("word-table")).toHaveCount(0);
      }
    });
  }

  test("a tap on an English and on a Gujarati cell speaks each stored text with its voice", async ({
    page,
  }) => {
    await openHomeOfWords(page);
    const professions = TOPICS.find((t) => t.name === "Professions")!;
    await openTopic(page, professions);
    const [eng, guj] = WORD_TABLE[professions.start];
    await cell(page, "Actor").click();
    await cell(page, guj).click();
    await expect
      .poll(() => page.evaluate(() => window.__spoken))
      .toEqual([
        { text: eng, lang: "en-US" },
        { text: guj, lang: "gu-IN" },
      ]);
    // The cell reads "Actor" but the stored word is "actor", so the two forms differ and the check
    // above shows which one is spoken.
    expect(eng).toBe("actor");
  });

  test("a quick double tap on a card opens one page", async ({ page }) => {
    await openHomeOfWords(page);
    await page.getByText("Relations", { exact: true }).dblclick();
    await expect(cell(page, "Relation")).toBeVisible();
    // One step back must be enough: had the double tap opened two pages, a word table would still
    // be there afterwards.
    await goBack(page);
    await expect(page.getByTestId("word-table")).toHaveCount(0);
    await expect(page.getByText("Relations", { exact: true })).toBeVisible();
  });

  test("at 360 px no card title or subtitle is cut", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const home = await openHomeOfWords(page);
    const cut: string[] = [];
    for (let i = 0; i < 60; i++) {
      cut.push(...(await cutTexts(home)));
      const atEnd = await home.evaluate((el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        // Moves by exactly one view height, so successive views join without a gap.
        el.scrollTop += el.clientHeight;
        return end;
      });
      if (atEnd) break;
      await page.waitForTimeout(30);
    }
    expect(cut).toEqual([]);
  });

  for (const scheme of ["light", "dark"] as const) {
    // The images are only written to the output folder and compared with nothing; the test fails
    // only if a page does not open.
    test(`screenshots of the home and a long topic, ${scheme} scheme`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.emulateMedia({ colorScheme: scheme });
      await openHomeOfWords(page);
      await page.screenshot({
        path: testInfo.outputPath(`vocabulary-home-${scheme}.png`),
      });
      await openTopic(
        page,
        TOPICS.find((t) => t.name === "Personality")!,
      );
      await expect(cell(page, "Intelligent")).toBeVisible();
      await page.screenshot({
        path: testInfo.outputPath(`vocabulary-topic-${scheme}.png`),
      });
    });
  }
});
