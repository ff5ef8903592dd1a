import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { expect, test } from "./fixtures";

test("the build's server refuses malformed and escaping addresses and keeps serving", async ({
  request,
}) => {
  // A sibling folder whose name begins with the build folder's.
  mkdirSync("dist-beside", { recursive: true });
  writeFileSync("dist-beside/secret.txt", "not for the browser");
  try {
    expect((await request.get("/%E0%A4%A")).status()).toBe(400);
    // The encoded slash keeps the client from resolving the two dots itself, so they reach the
    // server.
    expect((await request.get("/..%2Fdist-beside%2Fsecret.txt")).status()).toBe(
      403,
    );
    expect((await request.get("/..%2Fpackage.json")).status()).toBe(403);
    const home = await request.get("/verbs/A");
    expect(home.status()).toBe(200);
    expect(await home.text()).toContain('<div id="root">');
  } finally {
    rmSync("dist-beside", { recursive: true, force: true });
  }
});

test("the app page carries its own head and the app icon as its favicon", async ({
  page,
  request,
}) => {
  const html = await (await request.get("/")).text();
  expect(html).not.toMatch(/httpEquiv|<!--/);
  await page.goto("/");
  expect(await page.title()).toBe("Verb Forms");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    "content",
    "width=device-width, initial-scale=1, shrink-to-fit=no",
  );
  const href = await page.locator('link[rel="icon"]').getAttribute("href");
  const icon = await request.get(href ?? "");
  expect(icon.status()).toBe(200);
  expect(icon.headers()["content-type"]).toBe("image/x-icon");
  // An icon file opens with a zero, a one for its type, and the number of images.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
