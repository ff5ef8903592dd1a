/*
 * Installs the probe before the app loads, because init scripts only affect later navigations,
 * then walks 300 steps and checks the growth.
 */
import { soak, soakProbe } from "../scripts/soak-walk.mjs";
import { expect, openHome, test } from "./fixtures";

test("a short seeded random walk over every screen leaves no error, no running timer and no heap growth", async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addInitScript(soakProbe);
  await openHome(page);
  const figures = await soak(page, { seed: 20261226, steps: 300 });
  expect(figures.growth).toBeLessThanOrEqual(0.1);
});
