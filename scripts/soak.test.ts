/**
 * @jest-environment ./jest.node-environment.js
 */
import { existsSync, readFileSync } from "node:fs";
import { fakeNpx, freePort, removeTemporaries, runNode } from "./testing";

// Longer than the 15 s after which runNode stops a child, so a script that hangs fails on its own
// assertions before jest gives up on the test.
jest.setTimeout(20_000);
afterAll(removeTemporaries);

/**
 * Spelled out in full, including the minimum of 50, so a change to the script's usage text or step
 * limit has to be repeated here.
 */
const USAGE =
  "usage: npm run soak [-- --seed=N[,N...] --steps=N --no-export] (seeds and steps are whole numbers, at least 50 steps)";

test.each([
  [["--steps=abc"], "steps must be a whole number: abc"],
  [["--steps=-5"], "steps must be a whole number: -5"],
  [["--steps=1e3"], "steps must be a whole number: 1e3"],
  [["--steps="], "steps must be a whole number: "],
  [["--steps=0"], "--steps=0 is too short: the heap check needs 50"],
  [["--steps=49"], "--steps=49 is too short: the heap check needs 50"],
  [["--seed=1,x"], "seed must be a whole number: x"],
  [["--seed=1.5"], "seed must be a whole number: 1.5"],
  [["--step=100"], "unknown argument: --step=100"],
  [["--no-export", "300"], "unknown argument: 300"],
])("npm run soak -- %j is refused before any build", async (args, message) => {
  const npx = fakeNpx("exit 1");
  const ran = await runNode(["soak.mjs", ...args], {
    env: { PATH: npx.PATH, SOAK_PORT: String(await freePort()) },
  });
  expect(ran.code).not.toBe(0);
  expect(ran.stderr.trim()).toBe(`${message}\n${USAGE}`);
  expect(existsSync(npx.calls)).toBe(false);
});

test("the shortest walk with a heap check goes on to the build", async () => {
  const npx = fakeNpx("exit 1");
  const ran = await runNode(["soak.mjs", "--steps=50", "--seed=1,2"], {
    env: { PATH: npx.PATH, SOAK_PORT: String(await freePort()) },
  });
  expect(ran.stderr).toBe("");
  expect(readFileSync(npx.calls, "utf8")).toBe("expo export -p web\n");
});
