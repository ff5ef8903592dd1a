import { errors, type Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

// Within the test's own time, each of these gives up by itself: one missing element costs
// seconds, not the whole time a long test is given.
const STUCK: [string, (page: Page) => Promise<unknown>][] = [
  [
    "a tap on a missing element",
    (page) => page.getByText("No such tile").click(),
  ],
  [
    "a page that never answers",
    async (page) => {
      await page.route("**/never-answered", () => {});
      return page.goto("/never-answered");
    },
  ],
];

for (const [name, stuck] of STUCK) {
  test(`${name} fails with a timeout of its own`, async ({ page }) => {
    await openHome(page);
    const error = await stuck(page).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(errors.TimeoutError);
  });
}
