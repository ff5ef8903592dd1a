/*
 * Sends the server raw requests, without a page, and checks the status codes and that it still
 * answers afterwards.
 */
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
