/*
 * Drives the home menu, the drawer and the browser's back button as a user would, and checks which
 * screen shows, which addresses are opened and which texts are shared. Openings and shares are
 * read back from the lists `window.__opened` and `window.__shared` in the page. Those lists are
 * compared whole and in order, so the sequence of clicks in a test fixes the sequence it expects.
 * Each test begins at `openHome`, after the colour scheme is set where one is needed.
 */
import { expect, openHome, test } from "./fixtures";

/**
 * Expected addresses and product names come from the app's configuration, so editing them there
 * also changes what these tests expect.
 */
const extra = require("../app.json").expo.extra;

test.describe("home menu", () => {
  test("each tile and the search field opens its screen, and back returns home", async ({
    page,
  }) => {
    await openHome(page);
    // Locators are lazy: those in `shows` are built while home is still on screen and are looked
    // up only when awaited.
    const cases = [
      {
        tile: "Verb Forms",
        shows: page.getByRole("button", { name: "all", exact: true }),
      },
      {
        tile: "Vocabulary",
        shows: page.getByText("English Words", { exact: true }),
      },
      {
        tile: "Verbs Quiz",
        shows: page.getByRole("button", { name: "A - I Quiz", exact: true }),
      },
      {
        tile: "Verb Examples",
        shows: page.getByText("A - C Examples", { exact: true }),
      },
    ];
    for (const { tile, shows } of cases) {
      await page.getByRole("button", { name: tile, exact: true }).click();
      await expect(shows).toBeVisible();
      // More than one Back button may match, and a click on several matches is an error, so the
      // last in document order is taken.
      await page.getByRole("button", { name: "Back" }).last().click();
      await expect(
        page.getByRole("button", { name: "Share App", exact: true }),
      ).toBeVisible();
    }
    await page.getByRole("search", { name: "Search verb forms" }).click();
    await expect(page.getByTestId("search-field").last()).toBeVisible();
  });

  test('"Rate Us" opens the store page and "Share App" shares the download text', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Rate Us", exact: true }).click();
    await page.getByRole("button", { name: "Share App", exact: true }).click();
    // The poll retries until the whole list matches, so a share that also opened an address would
    // not pass.
    await expect
      .poll(() => page.evaluate(() => window.__opened))
      .toEqual([extra.storePageUrl]);
    await expect
      .poll(() => page.evaluate(() => window.__shared))
      .toEqual([
        {
          text: `Download ${extra.homeShareProductName} ${extra.storePageUrl}`,
        },
      ]);
  });
});

test.describe("drawer", () => {
  test("its links open their exact addresses and its share entry shares the drawer text", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.getByTestId("drawer");
    await expect(drawer.getByText("Marvoth")).toBeVisible();
    await expect(drawer.getByText("Stay connected with us!")).toBeVisible();
    // These five clicks produce the first five addresses expected below, so both lists must keep
    // the same order.
    for (const name of [
      "Facebook",
      "Instagram",
      "Twitter",
      "Pinterest",
      "YouTube",
    ]) {
      await drawer.getByRole("button", { name }).click();
    }
    // "Share App" adds a shared text and no address, so eleven clicks give ten openings and one
    // share.
    for (const row of [
      "Our More Apps",
      "Rate Us",
      "Privacy Policy",
      "Disclaimer",
      "Visit Our Website",
      "Share App",
    ]) {
      await drawer.getByText(row, { exact: true }).click();
    }
    await expect
      .poll(() => page.evaluate(() => window.__opened))
      .toEqual([
        extra.facebookUrl,
        extra.instagramUrl,
        extra.twitterUrl,
        extra.pinterestUrl,
        extra.youtubeUrl,
        extra.developerPageUrl,
        extra.storePageUrl,
        `${extra.websiteUrl}/app-privacy-policy`,
        `${extra.websiteUrl}/app-disclaimer`,
        extra.websiteUrl,
      ]);
    await expect
      .poll(() => page.evaluate(() => window.__shared))
      .toEqual([
        {
          text: `Download ${extra.drawerShareProductName} ${extra.storePageUrl}`,
        },
      ]);
    // No control closes the drawer.
    await expect(drawer.getByText("Marvoth")).toBeVisible();
  });

  test("closed, it is not drawn, even when a tile pushed a screen while it slid shut", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await expect(page.getByText("Stay connected with us!")).toBeVisible();
    await page.keyboard.press("Escape");
    // Clicked straight after Escape, with no wait for the drawer to finish closing, because that
    // overlap is what the test is about.
    await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
    await expect(page).toHaveURL(/\/verbs$/);
    await page.getByRole("button", { name: "Back" }).last().click();
    await expect(page.getByText("Verb Examples")).toBeVisible();
    // A count of zero requires the drawer to be gone from the document; one that is merely hidden
    // or moved off screen would still be counted.
    await expect(page.getByTestId("drawer")).toHaveCount(0);
  });

  test("takes the dark theme colours", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openHome(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await expect(page.getByTestId("drawer-header")).toHaveCSS(
      "background-color",
      "rgb(33, 33, 33)",
    );
  });
});

test("the browser's back button pops one screen and never leaves the app", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await page.getByRole("button", { name: "Q", exact: true }).click();
  await expect(page.getByText("Verbs (Q)", { exact: true })).toBeVisible();
  await page.goBack();
  // The popped screen must leave the document, not just be covered by the one beneath it.
  await expect(page.getByText("Verbs (Q)", { exact: true })).toHaveCount(0);
  await expect(
    page.getByRole("button", { name: "all", exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(
    page.getByRole("button", { name: "Share App", exact: true }),
  ).toBeVisible();
});
