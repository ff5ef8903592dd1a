import type { Locator, Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

async function openSearch(page: Page) {
  await openHome(page);
  await page.getByRole("search", { name: "Search verb forms" }).click();
  const field = page.getByTestId("search-field").last();
  await expect(field).toBeVisible();
  return field;
}

/** The visible cards, each as its three texts. */
async function cards(page: Page): Promise<string[][]> {
  // Only cards present in the document are read and nothing is scrolled, so a whole result can be
  // compared only when it is short.
  const list = page.getByTestId("search-results").last();
  return list.evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid="search-card"]')).map((card) =>
      // The texts as read: without the invisible break points.
      Array.from(card.children).map((t) =>
        (t.textContent ?? "").replace(/[\u00AD\u200B]/g, ""),
      ),
    ),
  );
}

async function type(field: Locator, text: string) {
  // Clears first, then sends single key presses, so the field goes through each partial text as it
  // would for a user.
  await field.fill("");
  await field.pressSequentially(text);
}

test.describe("search", () => {
  test("typing narrows the cards to rows whose V1 contains the text, case ignored", async ({
    page,
  }) => {
    const field = await openSearch(page);
    expect((await cards(page))[0]).toEqual(["Accept", "Accepted", "Accepted"]);
    for (const keyword of ["lie", "LIE"]) {
      await type(field, keyword);
      await expect
        .poll(() => cards(page))
        .toEqual([
          ["Believe", "Believed", "Believed"],
          ["Lie", "Lay", "Lain"],
          ["Lie", "Lied", "Lied"],
        ]);
    }
    await type(field, "go");
    await expect
      .poll(async () => (await cards(page)).map((c) => c[0]))
      .toEqual(["Forego", "Go", "Govern", "Undergo"]);
    await type(field, "x-r");
    await expect
      .poll(() => cards(page))
      .toEqual([["X-ray", "X-rayed", "X-rayed"]]);
  });

  test('no match shows "No results found"; clearing shows the whole list again', async ({
    page,
  }) => {
    const field = await openSearch(page);
    await type(field, "went");
    await expect(
      page.getByText("No results found", { exact: true }),
    ).toBeVisible();
    await field.fill("");
    await expect(
      page.getByText("No results found", { exact: true }),
    ).toHaveCount(0);
    await expect
      .poll(async () => (await cards(page))[0])
      .toEqual(["Accept", "Accepted", "Accepted"]);
  });

  test("the label rises with the focus, stays up over typed text and rests again in an empty field", async ({
    page,
  }) => {
    const field = await openSearch(page);
    const label = page.getByTestId("search-field-label-inactive").last();
    const height = async () => (await label.boundingBox())?.height ?? 0;
    // The label's moves take a fraction of a second: read it once they are over.
    const settled = async () => {
      await page.waitForTimeout(500);
      return height();
    };
    const resting = await height();
    await field.click();
    expect(await settled()).toBeLessThan(resting);
    await field.pressSequentially("go");
    await page.keyboard.press("Tab");
    expect(await settled()).toBeLessThan(resting);
    await field.click();
    await page.keyboard.press("End");
    await field.press("Backspace");
    await field.press("Backspace");
    await page.keyboard.press("Tab");
    expect(await settled()).toBe(resting);
  });

  test("a second search screen from the app bar leaves the first one with its text", async ({
    page,
  }) => {
    const field = await openSearch(page);
    await type(field, "zoo");
    await page
      .getByRole("button", { name: "Search", exact: true })
      .last()
      .click();
    const second = page.getByTestId("search-field").last();
    await expect(second).toHaveValue("");
    await page.getByRole("button", { name: "Back" }).last().click();
    await expect(page.getByTestId("search-field").last()).toHaveValue("zoo");
    await expect
      .poll(() => cards(page))
      .toEqual([["Zoom", "Zoomed", "Zoomed"]]);
  });

  test("the results, whose cards take no focus, take it themselves after the field, named, and the keys scroll them", async ({
    page,
  }) => {
    const field = await openSearch(page);
    // Enough rows for several pages.
    await type(field, "e");
    await page.keyboard.press("Tab");
    const list = page.getByRole("region", { name: "Search results" });
    await expect(list).toBeFocused();
    await expect(list).toHaveAttribute("data-testid", "search-results");
    // The focused list shows the focus ring around it.
    expect(
      await list.evaluate((el) => {
        const style = getComputedStyle(el);
        return style.outlineStyle !== "none" && parseFloat(style.outlineWidth);
      }),
    ).toBeGreaterThan(0);

    const offset = () => list.evaluate((el) => el.scrollTop);
    // The keys scroll smoothly: a reading taken mid-glide is no starting point.
    const settled = async () => {
      let last = await offset();
      await expect
        .poll(async () => {
          const before = last;
          await page.waitForTimeout(100);
          last = await offset();
          return last === before;
        })
        .toBe(true);
      return last;
    };
    const height = await list.evaluate((el) => el.clientHeight);
    // Until the list has measured its first cards, it is only as long as those it drew.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight))
      .toBeGreaterThan(3 * height);
    // Each key and the least it must move the list by: a page key most of a page, an arrow a line.
    for (const [key, least] of [
      ["PageDown", height / 2],
      ["ArrowDown", 1],
      ["ArrowUp", -1],
      ["PageUp", -height / 2],
    ] as const) {
      const before = await settled();
      await page.keyboard.press(key);
      if (least > 0)
        await expect.poll(offset, key).toBeGreaterThanOrEqual(before + least);
      else await expect.poll(offset, key).toBeLessThanOrEqual(before + least);
    }
    await expect(list).toBeFocused();
  });

  test("the app bar of a verb page opens search too, in the dark scheme", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openHome(page);
    await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
    await page
      .getByRole("button", { name: "Search", exact: true })
      .last()
      .click();
    const card = page.getByTestId("search-card").first();
    await expect(card).toBeVisible();
    const fill = await card.evaluate((el) => {
      // The fill sits on the card's surface around the content.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)") return colour;
      }
      return null;
    });
    expect(fill).toBe("rgb(33, 33, 33)");
  });
});
