// Exports the web build and runs the browser tests against it in the system Chromium.
import { spawnSync } from "node:child_process";
import { requireChromium } from "./chromium.mjs";

const chromium = requireChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, EXPO_OFFLINE: "1" };

/** @param {string} cmd @param {string[]} args */
function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes("--no-export"))
  run("npx", ["expo", "export", "-p", "web"]);
run("npx", [
  "playwright",
  "test",
  ...process.argv.slice(2).filter((a) => a !== "--no-export"),
]);
