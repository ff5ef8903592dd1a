/*
 * These tests check which font files the app fetches and when, and that text stays unpainted until
 * its own face has arrived. The first reads the browser's resource timing after each step. The
 * other two use holdBack, which stalls matching font requests, compares a picture of the text with
 * one of the same text made transparent, and then lets the fonts through. The route must be set
 * before the page asks for the font, and shots must run before shot, because it sets the area that
 * both capture.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

/** The font files the page has fetched so far, by file name without hash, in order. */
function fontsFetched(page: Page): Promise<string[]> {
  // A path ending in "/Roboto_400Regular.abc123.ttf" becomes "Roboto_400Regular". Repeats are
  // kept, which lets the first test notice a file fetched twice.
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(ttf|otf|woff2?)$/.test(p))
      .map((p) => p.split("/").pop()!.split(".")[0]),
  );
}

/**
 * The status is also "loaded" when nothing has been requested yet, so callers first wait for the
 * text or screen that needs the font.
 */
const fontsSettled = (page: Page) =>
  page.waitForFunction(() => document.fonts.status === "loaded");

async function openVerbsA(page: Page) {
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await page.getByRole("button", { name: "A", exact: true }).click();
}

/**
 * Holds back the font files matching `pattern` until released, and takes the protocol's
 * screenshots of a text (Playwright's own screenshots wait for fonts; the protocol's do not):
 * as drawn now, and with its colour made transparent, i.e. with nothing drawn.
 */
async function holdBack(page: Page, pattern: string) {
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolver before any
  // request can be stalled.
  const released = new Promise<void>((done) => (release = done));
  // Each matching request waits on the same promise, so one release lets all of them go on; later
  // requests pass without delay.
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  const cdp = await page.context().newCDPSession(page);
  // Kept between calls, so a shot taken after the release shows the same area as the two before
  // it.
  let box = { x: 0, y: 0, width: 0, height: 0 };
  const shot = async () =>
    (await cdp.send("Page.captureScreenshot", { clip: { ...box, scale: 1 } }))
      .data;
  return {
    cdp,
    shot,
    async shots(text: Locator) {
      // Two animation frames give the browser time to paint the current state before the first
      // picture.
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(done)),
          ),
      );
      box = (await text.boundingBox())!;
      const drawnNow = await shot();
      // Transparent colour hides the letters but keeps the layout, so both pictures cover the same
      // area and differ only if text was drawn.
      await text.evaluate((el) => (el.style.color = "transparent"));
      const nothingDrawn = await shot();
      await text.evaluate((el) => (el.style.color = ""));
      return { drawnNow, nothingDrawn };
    },
    async release() {
      release();
      await fontsSettled(page);
    },
  };
}

test.describe("fonts", () => {
  test("the home menu fetches only its own faces; the drawer and Gujarati text bring theirs, each file once", async ({
    page,
  }) => {
    await openHome(page);
    await fontsSettled(page);
    // Sorted because the order in which the files arrive is not fixed. The comparison is exact, so
    // any further face fetched by the home menu fails it.
    expect((await fontsFetched(page)).sort()).toEqual([
      "MaterialIcons",
      "Roboto_400Regular",
      "Roboto_700Bold",
    ]);

    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await expect(page.getByText("Stay connected with us!")).toBeVisible();
    await fontsSettled(page);
    expect(await fontsFetched(page)).toEqual(
      expect.arrayContaining(["FontAwesome5_Brands", "FontAwesome5_Solid"]),
    );
    // Still absent after the drawer has opened: the Gujarati face may come only with text that
    // needs it.
    expect(await fontsFetched(page)).not.toContain(
      "NotoSansGujarati_400Regular",
    );
    await page.keyboard.press("Escape");
    await expect(page.getByText("Stay connected with us!")).toHaveCount(0);

    await openVerbsA(page);
    await expect(page.getByText("ગુજરાતી ").first()).toBeVisible();
    await fontsSettled(page);
    const all = await fontsFetched(page);
    expect(all).toEqual(
      expect.arrayContaining([
        "NotoSansGujarati_400Regular",
        "NotoSansGujarati_700Bold",
      ]),
    );
    // A file fetched twice would make the list longer than the set of its names.
    expect(all).toHaveLength(new Set(all).size);
  });

  test("the home menu's texts stay unpainted until Roboto is in, never drawn in a fallback", async ({
    page,
  }) => {
    const face = await holdBack(page, "**/Roboto_*");
    // The held fetch holds the load event too.
    await page.goto("/", { waitUntil: "commit" });
    const label = page.getByText("Verb Examples", { exact: true });
    await label.waitFor();
    const { drawnNow, nothingDrawn } = await face.shots(label);
    // Equal pictures mean that the text left no mark at all, neither in Roboto nor in a fallback.
    expect(drawnNow).toBe(nothingDrawn);
    await face.release();
    // The same area must look different now, which shows that the text is painted and that the
    // earlier equality was not just a picture of the wrong place.
    expect(await face.shot()).not.toBe(nothingDrawn);
  });

  test("Gujarati text stays unpainted until its face is in, then is drawn in it and in no fallback", async ({
    page,
  }) => {
    const face = await holdBack(page, "**/NotoSansGujarati_*");
    await openHome(page);
    await openVerbsA(page);

    const heading = page.getByText("ગુજરાતી ", { exact: true }).first();
    await heading.waitFor();
    const { drawnNow, nothingDrawn } = await face.shots(heading);
    expect(drawnNow).toBe(nothingDrawn);
    await face.release();
    expect(await face.shot()).not.toBe(nothingDrawn);
    const cdp = face.cdp;

    // Every element whose own text holds Gujarati, as the browser drew it.
    const marked = await page.evaluate(() => {
      // The protocol finds nodes by selector, so the elements are marked with an attribute in the
      // page first. Only their own text nodes count; otherwise each ancestor up to the body's
      // children would be marked too.
      let n = 0;
      for (const el of document.querySelectorAll("body *")) {
        const own = [...el.childNodes]
          .filter((c) => c.nodeType === Node.TEXT_NODE)
          .map((c) => c.textContent)
          .join("");
        if (/[\u0A80-\u0AFF]/.test(own)) {
          el.setAttribute("data-gujarati", "");
          n++;
        }
      }
      return n;
    });
    // Guards the loop below, which would pass without a check if nothing had been marked.
    expect(marked).toBeGreaterThan(10);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
      nodeId: root.nodeId,
      selector: "[data-gujarati]",
    });
    // Asks the browser which fonts it really used for each element, since the computed font-family
    // only tells which ones were wished for.
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", {
        nodeId,
      });
      expect(fonts.some((f) => f.familyName === "Noto Sans Gujarati")).toBe(
        true,
      );
      // Blanks and Latin letters come from Roboto; nothing from a system face.
      expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
    }
  });
});
