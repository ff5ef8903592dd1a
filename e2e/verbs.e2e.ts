import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

async function openPage(page: Page, tile: string) {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await page.getByRole("button", { name: tile, exact: true }).click();
}

function table(page: Page) {
  // Looked up afresh at each use, so the result follows the navigation; the last match is taken in
  // case an earlier screen's table is still in the document.
  return page.getByTestId("verb-table").last();
}

test.describe("verb pages", () => {
  test("the letter index opens each page under its title, and back returns to the index", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
    for (const [tile, title] of [
      ["A", "Verbs (A)"],
      ["Q", "Verbs (Q)"],
      ["Z", "Verbs (Z)"],
      ["all", "Verbs(A-Z)"],
    ]) {
      await page.getByRole("button", { name: tile, exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await page.getByRole("button", { name: "Back" }).last().click();
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    }
    await page.getByRole("button", { name: "Back" }).last().click();
    await expect(
      page.getByRole("button", { name: "Share App", exact: true }),
    ).toBeVisible();
  });

  test("pages show their first and last rows with the display rule", async ({
    page,
  }) => {
    await openPage(page, "Q");
    for (const verb of ["Qualify", "Quarrel", "Question", "Quit"]) {
      await expect(
        table(page).getByText(verb, { exact: true }).first(),
      ).toBeVisible();
    }
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "X", exact: true }).click();
    await expect(table(page).getByText("X-ray", { exact: true })).toBeVisible();
    await expect(table(page).getByText("X-rayed", { exact: true })).toHaveCount(
      2,
    );
    await expect(table(page).getByRole("button")).toHaveCount(4);
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "F", exact: true }).click();
    await expect(
      table(page).getByText("Fabricate", { exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "Z", exact: true }).click();
    for (const verb of ["Zest", "Zigzag", "Zip", "Zone", "Zoom"]) {
      await expect(table(page).getByText(verb, { exact: true })).toBeVisible();
    }
    await expect(table(page).getByText("Yell", { exact: true })).toHaveCount(0);
  });

  test('"Verbs(A-Z)" starts at "Accept" and scrolls to "Zoom" showing rows', async ({
    page,
  }) => {
    await openPage(page, "all");
    await expect(
      table(page).getByText("Accept", { exact: true }),
    ).toBeVisible();
    const list = table(page);
    for (let i = 0; i < 40; i++) {
      await list.evaluate((el) => {
        const scroller =
          el.scrollHeight > el.clientHeight
            ? el
            : (el.querySelector("div") as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      if (await list.getByText("Zoom", { exact: true }).isVisible()) break;
      await page.waitForTimeout(100);
    }
    await expect(list.getByText("Zoom", { exact: true })).toBeVisible();
    await expect(list.getByText("ઝૂમ કરવું", { exact: true })).toBeVisible();
  });

  test("tapping the four cells of a row speaks each stored text in its language", async ({
    page,
  }) => {
    await openPage(page, "X");
    const cells = table(page).getByRole("button");
    for (let i = 0; i < 4; i++) await cells.nth(i).click();
    await expect
      .poll(() => page.evaluate(() => window.__spoken))
      .toEqual([
        { text: "x-ray", lang: "en-US" },
        { text: "“ક્ષ” કિરણ", lang: "gu-IN" },
        { text: "X-rayed", lang: "en-US" },
        { text: "X-rayed", lang: "en-US" },
      ]);
  });

  test("at a 360-wide phone no text spills out of its cell", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    for (const tile of ["C", "D", "I", "S"]) {
      await openPage(page, tile);
      const spilled = await table(page).evaluate((el) =>
        Array.from(el.querySelectorAll('[role="button"]')).flatMap((cell) => {
          const text = cell.firstElementChild as HTMLElement;
          const box = cell.getBoundingClientRect();
          const inner = text.getBoundingClientRect();
          const fits =
            text.scrollWidth <= text.clientWidth + 1 &&
            inner.left >= box.left - 1 &&
            inner.right <= box.right + 1;
          return fits ? [] : [text.textContent];
        }),
      );
      expect(spilled, `page ${tile}`).toEqual([]);
    }
  });

  test("the search action opens the search screen", async ({ page }) => {
    await openPage(page, "B");
    await page
      .getByRole("button", { name: "Search", exact: true })
      .last()
      .click();
    await expect(page.getByTestId("search-field").last()).toBeVisible();
  });

  test("dark scheme: headings on the dark primary, borders visible", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openPage(page, "A");
    const heading = table(page).getByTestId("table-heading");
    await expect(heading.locator("div").first()).toHaveCSS(
      "background-color",
      "rgb(33, 33, 33)",
    );
    const cell = table(page).getByRole("button").first();
    const border = await cell.evaluate(
      (el) => getComputedStyle(el).borderRightColor,
    );
    expect(border).not.toBe("rgb(0, 0, 0)");
  });
});
