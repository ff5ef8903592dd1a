import type { Locator, Page } from "@playwright/test";
import { buildSearchList } from "../src/search/searchList";
import { VERB_TABLE } from "../src/verbs/list/all";
import { TOPICS } from "../src/vocabulary/topics";
import { WORD_TABLE } from "../src/vocabulary/word-list";
import { expect, test } from "./fixtures";

/** The word cell's display rule. */
const shown = (word: string) =>
  word.slice(0, 1).toUpperCase() + word.slice(1).toLowerCase();

interface Scan {
  /** Every text looked at, as it reads (without its invisible break points). */
  texts: string[];
  /** Where a line breaks inside a word with no hyphen drawn: the text cut at that place. */
  breaks: string[];
  /** The texts that broke at a hyphenation point. */
  hyphenated: string[];
  /** Texts that stand out of their card. */
  spilled: string[];
}

/** Runs in the page: looks at every text node of the given elements, line by line. */
function scanTexts(cells: Element[]): Scan {
  const allowed = new Set(["\u00AD", "-", "/", "\u200B", " "]);
  const scan: Scan = { texts: [], breaks: [], hyphenated: [], spilled: [] };
  for (const cell of cells) {
    const card = cell.closest('[data-testid="search-card"]');
    if (card) {
      const inner = cell.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      if (inner.left < box.left - 1 || inner.right > box.right + 1)
        scan.spilled.push(cell.textContent ?? "");
    }
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      scan.texts.push(text.replace(/[\u00AD\u200B]/g, ""));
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
          if (before === "\u00AD") scan.hyphenated.push(text);
          else if (!allowed.has(before) && text[i] !== " ")
            scan.breaks.push(
              `${text.slice(0, i)}|${text.slice(i)}`.replace(/\u00AD/g, ""),
            );
        }
        lastTop = rect.top;
      }
    }
  }
  return scan;
}

/** Scrolls a virtualised list from its top to its end, scanning its English texts on the way. */
async function scanList(list: Locator, selector: string): Promise<Scan> {
  const all: Scan = { texts: [], breaks: [], hyphenated: [], spilled: [] };
  await list.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 500; step++) {
    const found = await list.evaluate(
      (el, [fn, sel]) =>
        (new Function(`return (${fn})`)() as typeof scanTexts)(
          Array.from(el.querySelectorAll(sel)),
        ),
      [scanTexts.toString(), selector] as const,
    );
    for (const key of Object.keys(all) as (keyof Scan)[])
      all[key].push(...found[key]);
    const atEnd = await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight;
      return end;
    });
    if (atEnd) break;
    // The list renders well ahead of the view; a moment lets it catch up with the scroll.
    await list.page().waitForTimeout(100);
  }
  return all;
}

const unique = (texts: string[]) => [...new Set(texts)].sort();

/** The expected texts that the scan never looked at. */
const missed = (scan: Scan, expected: string[]) => {
  const seen = new Set(scan.texts);
  return unique(expected.filter((text) => !seen.has(text)));
};

// Tall windows, so a list is walked in few steps: only the width decides where lines break.
const HEIGHT = 2400;
const ENGLISH = '[lang="en"]';

async function open(page: Page, path: string, title: string) {
  await page.goto(path);
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible({
    timeout: 20_000,
  });
}

for (const width of [320, 360]) {
  test.describe(`at ${width} px no word breaks without a hyphen`, () => {
    test.use({ viewport: { width, height: HEIGHT } });

    test("in the verb table, all 1310 rows", async ({ page }) => {
      await open(page, "/verbs/All", "Verbs(A-Z)");
      const scan = await scanList(
        page.getByTestId("verb-table").last(),
        ENGLISH,
      );
      expect(unique(scan.breaks)).toEqual([]);
      expect(
        missed(
          scan,
          VERB_TABLE.flatMap(([v1, , v2, v3]) => [v1, v2, v3]).map(shown),
        ),
      ).toEqual([]);
      // The long words did wrap, at their hyphenation points.
      expect(unique(scan.hyphenated).length).toBeGreaterThan(0);
    });

    test("in the search cards, all 1308 rows, each form inside its card", async ({
      page,
    }) => {
      await open(page, "/search", "Verb Forms");
      const scan = await scanList(
        page.getByTestId("search-results").last(),
        `[data-testid="search-card"] ${ENGLISH}`,
      );
      expect(unique(scan.breaks)).toEqual([]);
      expect(unique(scan.spilled)).toEqual([]);
      expect(
        missed(
          scan,
          buildSearchList().flatMap((row) => [row.v1, row.v2, row.v3]),
        ),
      ).toEqual([]);
      if (width === 320)
        expect(unique(scan.hyphenated).length).toBeGreaterThan(0);
    });

    // The 53 topic pages, in four runs that can go side by side.
    for (let part = 0; part < 4; part++) {
      const topics = TOPICS.filter((_, i) => i % 4 === part);
      test(`in the topic tables, ${topics[0].title} and others (${part + 1} of 4)`, async ({
        page,
      }) => {
        for (const topic of topics) {
          await open(page, `/vocabulary/${topic.name}`, topic.pageTitle);
          const scan = await scanList(
            page.getByTestId("word-table").last(),
            ENGLISH,
          );
          expect(unique(scan.breaks), topic.title).toEqual([]);
          expect(
            missed(
              scan,
              WORD_TABLE.slice(topic.start, topic.end).map(([english]) =>
                shown(english),
              ),
            ),
            topic.title,
          ).toEqual([]);
        }
      });
    }
  });
}
