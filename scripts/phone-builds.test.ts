/**
 * @jest-environment ./jest.node-environment.js
 */
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { join } from "node:path";
import {
  SCRIPTS,
  fakeNpx,
  removeTemporaries,
  runNode,
  temporary,
} from "./testing";

jest.setTimeout(30_000);
afterAll(removeTemporaries);

// The line prebuild printed while the installed SDK was older than its native template's.
const OTHER_SDK = "› Using expo@56.0.23 instead of recommended expo@~57.0.7.";

// What the stand-in npx does: the exports, then the prebuild.
test.each([
  ["an export fails", "exit 1", "failed: npx expo export -p android"],
  [
    "the prebuild fails",
    'case "$*" in *prebuild*) exit 3;; esac',
    "failed: npx expo prebuild",
  ],
  [
    "the prebuild warns",
    'case "$*" in *prebuild*) echo "⚠ plugin x is not found";; esac',
    "prebuild warned:\n⚠ plugin x is not found",
  ],
  [
    "the native template was made for another SDK",
    `case "$*" in *prebuild*) echo "${OTHER_SDK}";; esac`,
    `prebuild warned:\n${OTHER_SDK}`,
  ],
])(
  "npm run phone-builds fails when %s, and leaves no temporary folder",
  async (_, body, message) => {
    const npx = fakeNpx(body);
    const tmp = join(temporary("tmp-"), "tmp");
    mkdirSync(tmp);
    const ran = await runNode(["phone-builds.mjs"], {
      env: { PATH: npx.PATH, TMPDIR: tmp },
    });
    expect(ran.code).not.toBe(0);
    expect(ran.stderr).toContain(message);
    expect(readdirSync(tmp)).toEqual([]);
  },
);

test("npm run phone-builds stopped with Ctrl-C leaves no temporary folder", async () => {
  const npx = fakeNpx("sleep 1");
  const tmp = join(temporary("tmp-"), "tmp");
  mkdirSync(tmp);
  const child = spawn(process.execPath, ["phone-builds.mjs"], {
    cwd: SCRIPTS,
    env: { ...process.env, PATH: npx.PATH, TMPDIR: tmp },
  });
  // Closed, not only exited: its pipes are gone too when the test ends.
  const ended = new Promise((done) => child.on("close", done));
  // Once the first step runs.
  while (!existsSync(npx.calls))
    await new Promise((done) => setTimeout(done, 20));
  child.kill("SIGINT");
  expect(await ended).not.toBe(0);
  expect(readdirSync(tmp)).toEqual([]);
});
