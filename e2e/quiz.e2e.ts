import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

/**
 * Written in the form that `getComputedStyle` reports, because `marks` compares the strings as
 * they are.
 */
const GREEN = "rgb(106, 194, 89)";
const RED = "rgb(233, 46, 48)";
const GREY = "rgb(193, 193, 193)";

async function openMenu(page: Page, menu: string) {
  await openHome(page);
  await page.getByRole("button", { name: "Verbs Quiz", exact: true }).click();
  await page.getByRole("button", { name: menu, exact: true }).click();
}

/**
 * Returns only when the first question shows, so callers can answer or skip at once.
 */
async function openQuiz(page: Page, menu: string, tile: string) {
  await openMenu(page, menu);
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page.getByText(/^Question 1/)).toBeVisible();
}

const counter = (page: Page) => page.getByText(/^Question \d+/).last();
/**
 * The label includes the option's number, as in "3. Accepting", and must match in full.
 */
const option = (page: Page, label: string) =>
  page.getByRole("button", { name: label, exact: true }).last();

/** The border colours of the option rows on screen, top to bottom. */
async function marks(page: Page): Promise<string[]> {
  return page.getByTestId("option-box").evaluateAll((boxes) =>
    boxes
      .filter((b) => {
        const r = b.getBoundingClientRect();
        // Rows lying wholly beyond the left or right edge are dropped, so a question that is off
        // to the side adds no colours to the four expected.
        return r.right > 0 && r.left < window.innerWidth;
      })
      .map((b) => getComputedStyle(b).borderTopColor),
  );
}

async function secondsShown(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d+ sec$/)
    .last()
    .innerText();
  // "12 sec" is split at the space and gives 12.
  return Number(text.split(" ")[0]);
}

test.describe("verb quizzes", () => {
  test("the menus lead to the quizzes, and back returns through them", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Verbs Quiz", exact: true }).click();
    for (const label of ["A - I Quiz", "J - R Quiz", "S - Z Quiz"])
      await expect(page.getByRole("button", { name: label })).toBeVisible();
    await page.getByRole("button", { name: "S - Z Quiz" }).click();
    await expect(
      page.getByText("Verbs Quiz", { exact: true }).last(),
    ).toBeVisible();
    // `exact` is needed for these tiles, since a single letter would otherwise match any button
    // name that contains it.
    for (const tile of ["S", "T", "U", "V", "W", "XYZ"])
      await expect(
        page.getByRole("button", { name: tile, exact: true }),
      ).toBeVisible();
    await page.getByRole("button", { name: "XYZ", exact: true }).click();
    await expect(
      page.getByText("1 - x-ray, 2 - ______, 3 - ______"),
    ).toBeVisible();
    await expect(page.getByText("/5", { exact: true })).toBeVisible();
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    // Waiting until no question is left makes sure the next Back acts on the letter menu and not
    // on the quiz.
    await expect(page.getByText(/^Question/)).toHaveCount(0);
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    await page.getByRole("button", { name: "J - R Quiz" }).click();
    await expect(
      page.getByRole("button", { name: "R", exact: true }),
    ).toBeVisible();
  });

  test("quiz Q played to its end by answering returns to its letter menu", async ({
    page,
  }) => {
    await openQuiz(page, "J - R Quiz", "Q");
    const answers = ["2. Quit", "4. Question", "3. Quarrelled", "1. Qualified"];
    for (const [i, answer] of answers.entries()) {
      // This also waits for the move from the previous question, so an answer is never clicked on
      // the old one.
      await expect(counter(page)).toHaveText(`Question ${i + 1}/4`);
      await option(page, answer).click();
      // For "2. Quit" the first two characters are "2.", which matches k = 1 and gives grey,
      // green, grey, grey.
      await expect
        .poll(() => marks(page))
        .toEqual(
          [0, 1, 2, 3].map((k) =>
            `${k + 1}.` === answer.slice(0, 2) ? GREEN : GREY,
          ),
        );
    }
    // After the fourth answer nothing more is pressed: the quiz has to close on its own within the
    // timeout.
    await expect(page.getByText(/^Question/)).toHaveCount(0, {
      timeout: 5_000,
    });
    await expect(
      page.getByRole("button", { name: "Q", exact: true }),
    ).toBeVisible();
  });

  test("a wrong choice turns red, the right one green, and the timer stops", async ({
    page,
  }) => {
    await openQuiz(page, "A - I Quiz", "A");
    await option(page, "3. Accepting").click();
    // Option 3 was chosen and option 1 is right, so the first row is green, the third red and the
    // others stay grey.
    await expect.poll(() => marks(page)).toEqual([GREEN, GREY, RED, GREY]);
    const stopped = await secondsShown(page);
    // Longer than one second, so a clock still running would show a different number afterwards.
    await page.waitForTimeout(1_200);
    expect(await secondsShown(page)).toBe(stopped);
    await expect(counter(page)).toHaveText("Question 2/10", { timeout: 4_000 });
    // The next question must start unmarked, with no colour carried over from the last answer.
    await expect.poll(() => marks(page)).toEqual([GREY, GREY, GREY, GREY]);
  });

  test("Skip moves on; back in the middle leaves; reopening starts at question 1", async ({
    page,
  }) => {
    await openQuiz(page, "A - I Quiz", "C");
    await page.getByText("Skip", { exact: true }).click();
    await expect(counter(page)).toHaveText("Question 2/10");
    await expect(
      page.getByText("1 - Catch, 2 - ______, 3 - ______"),
    ).toBeVisible();
    await page.getByText("Skip", { exact: true }).click();
    await expect(counter(page)).toHaveText("Question 3/10");
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    await expect(page.getByText(/^Question/)).toHaveCount(0);
    await page.getByRole("button", { name: "C", exact: true }).click();
    await expect(counter(page)).toHaveText("Question 1/10");
    // One second is allowed because the clock may already have ticked while the checks above ran.
    expect(await secondsShown(page)).toBeLessThanOrEqual(1);
  });

  test("a switch to the dark scheme keeps the question, the counter and the seconds", async ({
    page,
  }) => {
    await openQuiz(page, "A - I Quiz", "D");
    await page.getByText("Skip", { exact: true }).click();
    await expect(counter(page)).toHaveText("Question 2/10");
    // Lets the clock move away from zero; otherwise a restart caused by the switch could not be
    // told from a clock that kept its value.
    await page.waitForTimeout(2_200);
    const before = await secondsShown(page);
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(
      page.getByText("1 - Dig, 2 - ______, 3 - ______"),
    ).toBeVisible();
    await expect(counter(page)).toHaveText("Question 2/10");
    const after = await secondsShown(page);
    expect(after).toBeGreaterThanOrEqual(before);
    // With 2 before the switch, 2, 3 or 4 passes: the clock may run on but not restart or jump.
    expect(after).toBeLessThan(before + 3);
  });

  test("a double tap on a tile opens one quiz", async ({ page }) => {
    await openMenu(page, "A - I Quiz");
    await page.getByRole("button", { name: "B", exact: true }).dblclick();
    await expect(counter(page)).toHaveText("Question 1/25");
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    // One Back must be enough; a second quiz opened by the double tap would still be in the
    // document.
    await expect(page.getByText(/^Question/)).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: "B", exact: true }),
    ).toBeVisible();
  });

  // Both schemes run the same steps and expect the same three mark colours.
  for (const scheme of ["light", "dark"] as const) {
    test(`screenshots in the ${scheme} scheme: asked, answered right, answered wrong`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.emulateMedia({ colorScheme: scheme });
      await openQuiz(page, "A - I Quiz", "B");
      await page.waitForTimeout(1_000);
      // The pictures go to the test's own output folder and are not compared with stored ones; the
      // assertions on `marks` do the checking.
      await page.screenshot({
        path: testInfo.outputPath(`quiz-asked-${scheme}.png`),
      });
      await option(page, "3. Backbit").click();
      await expect.poll(() => marks(page)).toEqual([GREY, GREY, GREEN, GREY]);
      await page.screenshot({
        path: testInfo.outputPath(`quiz-right-${scheme}.png`),
      });
      await expect(counter(page)).toHaveText("Question 2/25", {
        timeout: 4_000,
      });
      await option(page, "1. Bake").click();
      // "1. Bake" is wrong and the fourth option is right, hence red first and green last.
      await expect.poll(() => marks(page)).toEqual([RED, GREY, GREY, GREEN]);
      await page.screenshot({
        path: testInfo.outputPath(`quiz-wrong-${scheme}.png`),
      });
    });
  }
});

/** Where the card and the box of its option `n` (1-based) are on screen. */
async function cardLayout(page: Page, n: number) {
  return page.getByTestId("question-card").evaluate((card, i) => {
    const box = card.querySelectorAll('[data-testid="option-box"]')[i - 1];
    const area = card.getBoundingClientRect();
    const row = box.getBoundingClientRect();
    const { x, y } = {
      x: row.left + row.width / 2,
      y: row.top + row.height / 2,
    };
    return {
      cardLeft: area.left,
      // The whole row lies inside the card's visible area, and a tap at its middle reaches it.
      inView:
        row.top >= area.top &&
        row.bottom <= area.bottom &&
        row.bottom <= window.innerHeight &&
        box.contains(document.elementFromPoint(x, y)),
      middle: { x, y },
      area: {
        x: area.left + area.width / 2,
        y: area.top + area.height / 2,
      },
    };
  }, n);
}

/** A finger's drag from one point to another, as the touch screen delivers it. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [from],
  });
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [
        {
          x: from.x + ((to.x - from.x) * step) / 10,
          y: from.y + ((to.y - from.y) * step) / 10,
        },
      ],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
  });
  await cdp.detach();
}

test.describe("the question card on a small screen", () => {
  for (const [width, height] of [
    [320, 568],
    [640, 400],
  ] as const) {
    test(`at ${width}×${height} option 4 scrolls into the card, by finger and by wheel, and takes a tap`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openQuiz(page, "A - I Quiz", "B");
      const start = await cardLayout(page, 4);
      expect(start.inView).toBe(false);

      // A sideways swipe turns no page.
      await drag(page, start.area, { x: 10, y: start.area.y });
      await page.waitForTimeout(400);
      expect((await cardLayout(page, 4)).cardLeft).toBe(start.cardLeft);
      await expect(counter(page)).toHaveText("Question 1/25");

      // The wheel brings option 4 into view, and back.
      await page.mouse.move(start.area.x, start.area.y);
      for (let i = 0; i < 10 && !(await cardLayout(page, 4)).inView; i++)
        await page.mouse.wheel(0, 100);
      expect((await cardLayout(page, 4)).inView).toBe(true);
      await page.mouse.wheel(0, -2_000);
      await expect
        .poll(async () => (await cardLayout(page, 1)).inView)
        .toBe(true);
      expect((await cardLayout(page, 4)).inView).toBe(false);

      // So does a finger drawn upwards from a row, which answers nothing.
      for (let i = 0; i < 10 && !(await cardLayout(page, 4)).inView; i++) {
        const { area } = await cardLayout(page, 4);
        await drag(page, area, { x: area.x, y: area.y - 120 });
      }
      // A quick drag flings on; a tap during the fling only stops it, on a phone as here.
      let shown = await cardLayout(page, 4);
      await expect
        .poll(async () => {
          const before = shown.middle.y;
          await page.waitForTimeout(100);
          shown = await cardLayout(page, 4);
          return shown.middle.y === before;
        })
        .toBe(true);
      expect(shown.inView).toBe(true);
      expect(shown.cardLeft).toBe(start.cardLeft);
      expect(await marks(page)).toEqual([GREY, GREY, GREY, GREY]);

      await page.touchscreen.tap(shown.middle.x, shown.middle.y);
      await expect.poll(() => marks(page)).toEqual([GREY, GREY, GREEN, RED]);
    });
  }
});

test.describe("the option rows", () => {
  test("are named by their text alone, say their state in words, and show a rounded ring for the keyboard only", async ({
    page,
  }) => {
    await openQuiz(page, "A - I Quiz", "A");
    const rows = ["1. Accepted", "2. Acquired", "3. Accepting", "4. Accept"];
    for (const name of rows)
      await expect(option(page, name)).toHaveAccessibleDescription("");

    // Tab from Skip reaches the first row; its ring follows the box's rounded border.
    await page.getByRole("button", { name: "Skip", exact: true }).focus();
    await page.keyboard.press("Tab");
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const box = focused.querySelector<HTMLElement>(
          '[data-testid="option-box"]',
        );
        const own = getComputedStyle(focused);
        const drawn = box && getComputedStyle(box);
        return {
          name: focused.getAttribute("aria-label"),
          // No ring of the browser's own round the whole tap area.
          tapArea: own.outlineStyle !== "auto" && own.outlineWidth === "0px",
          box: drawn && {
            style: drawn.outlineStyle,
            width: drawn.outlineWidth,
            radius: drawn.borderRadius,
          },
        };
      });
    expect(await ring()).toEqual({
      name: "1. Accepted",
      tapArea: true,
      box: { style: "solid", width: "2px", radius: "15px" },
    });
    await page.keyboard.press("Tab");
    expect((await ring()).name).toBe("2. Acquired");

    // Enter chooses; a wrong choice and the right answer say so, and the names stay.
    await page.keyboard.press("Enter");
    await expect.poll(() => marks(page)).toEqual([GREEN, RED, GREY, GREY]);
    await expect(option(page, "1. Accepted")).toHaveAccessibleDescription(
      "Right answer",
    );
    await expect(option(page, "2. Acquired")).toHaveAccessibleDescription(
      "Chosen, wrong answer",
    );
    await expect(option(page, "3. Accepting")).toHaveAccessibleDescription("");

    // A click focuses the row too, but draws no ring.
    await option(page, "1. Accepted").click();
    await expect(option(page, "1. Accepted")).toHaveAccessibleDescription(
      "Chosen, right answer",
    );
    expect((await ring()).box?.style).toBe("none");
  });

  test("and the quiz menu's buttons show the ink response under a press", async ({
    page,
  }) => {
    await openQuiz(page, "A - I Quiz", "A");
    const ink = (name: string) =>
      option(page, name).locator("[data-paper-ripple]");
    const row = await option(page, "4. Accept").boundingBox();
    await page.mouse.move(row!.x + 40, row!.y + 40);
    await page.mouse.down();
    await expect(ink("4. Accept")).toHaveCount(1);
    await page.mouse.up();

    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    const button = page.getByRole("button", { name: "J - R Quiz" });
    const box = await button.boundingBox();
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.down();
    await expect(button.locator("[data-paper-ripple]")).toHaveCount(1);
    await page.mouse.up();
  });
});
