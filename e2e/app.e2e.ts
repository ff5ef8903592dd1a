/*
 * These tests cover the app's start: its colours in both schemes, the order in which the start
 * screen and the home menu appear, and the absence of native-driver warnings. What happens early
 * is caught by things set up before the page is opened, namely the emulated colour scheme, init
 * scripts and a console listener. The assertions then read what these have collected.
 */
import { expect, openHome, test } from "./fixtures";

const APP_BAR_COLOUR = {
  light: "rgb(103, 58, 183)",
  dark: "rgb(33, 33, 33)",
} as const;

for (const scheme of ["light", "dark"] as const) {
  test(`the app starts on the home menu in the ${scheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    await expect(page).toHaveTitle("Verb Forms");
    const tile = page.getByRole("button", { name: "Verbs Quiz", exact: true });
    await expect(tile).toHaveCSS("background-color", APP_BAR_COLOUR[scheme]);
  });
}

test("the start screen shows a progress indicator, then the home menu", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __sawProgress: boolean;
      __homeFirst: boolean;
    };
    w.__sawProgress = false;
    w.__homeFirst = false;
    // The progress indicator may be gone before a test could look for it, so an observer installed
    // ahead of the app's scripts remembers having seen it.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-progress"]'))
        w.__sawProgress = true;
      // Becomes true only if the menu's text shows up while no progress indicator has been seen
      // yet, that is, if the order is wrong.
      if (!w.__sawProgress && document.body.innerText.includes("Verb Examples"))
        w.__homeFirst = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page);
  const seen = await page.evaluate(() => {
    const w = window as unknown as {
      __sawProgress: boolean;
      __homeFirst: boolean;
    };
    return { __sawProgress: w.__sawProgress, __homeFirst: w.__homeFirst };
  });
  expect(seen.__sawProgress).toBe(true);
  expect(seen.__homeFirst).toBe(false);
  await expect(page.getByTestId("start-progress")).toHaveCount(0);
});

test("the toolkit's animations ask for no native driver on the web: start-up, the rating dialog and the search field warn nothing", async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the page is opened, because warnings given during start-up would otherwise be
  // missed.
  page.on("console", (msg) => {
    if (msg.type() === "warning") warnings.push(msg.text());
  });
  await page.addInitScript(() => {
    // A first start two days back and three launches bring up the rating dialog, whose animation
    // is part of what is being tested.
    localStorage.setItem(
      "rateMyApp_minimumDate",
      JSON.stringify(Date.now() - 2 * 86_400_000),
    );
    localStorage.setItem("rateMyApp_launches", "3");
  });
  await page.goto("/");
  await expect(page.getByTestId("rating-dialog")).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(page.getByTestId("rating-dialog")).toHaveCount(0);
  await page.getByRole("search", { name: "Search verb forms" }).click();
  await page.getByRole("textbox", { name: "Search" }).last().fill("go");
  await expect(page.getByText("Go", { exact: true }).first()).toBeVisible();
  expect(warnings.filter((w) => w.includes("useNativeDriver"))).toEqual([]);
});
