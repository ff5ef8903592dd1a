// `npm run soak [-- --seed=N --steps=N --no-export]`: the seeded random walk over the web build,
// 10,000 steps by default; it prints the seed, so a failure can be replayed. Several seeds
// (`--seed=1,2,3`) walk side by side, each in its own browser context.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, requireChromium } from "./chromium.mjs";
import { requireFreePort, serveOrExit } from "./serve.mjs";
import { SOAK_MIN_STEPS, soak, soakProbe } from "./soak-walk.mjs";

const USAGE =
  "usage: npm run soak [-- --seed=N[,N...] --steps=N --no-export]" +
  ` (seeds and steps are whole numbers, at least ${SOAK_MIN_STEPS} steps)`;

/** @param {string} message @returns {never} */
function refuse(message) {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

const args = process.argv.slice(2);
for (const arg of args)
  if (!/^--(seed|steps)=/.test(arg) && arg !== "--no-export")
    refuse(`unknown argument: ${arg}`);

/** @param {string} name */
function option(name) {
  const arg = args.findLast((a) => a.startsWith(`--${name}=`));
  return (
    arg?.slice(name.length + 3) ?? process.env[`SOAK_${name.toUpperCase()}`]
  );
}

/** @param {string} name @param {string} text */
function whole(name, text) {
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text)))
    refuse(`${name} must be a whole number: ${text}`);
  return Number(text);
}

const seeds = (option("seed") ?? String(Math.floor(Math.random() * 2 ** 31)))
  .split(",")
  .map((/** @type {string} */ text) => whole("seed", text));
const steps = whole("steps", option("steps") ?? "10000");
// Fewer steps would leave the heap check without a sample to compare.
if (steps < SOAK_MIN_STEPS)
  refuse(
    `--steps=${steps} is too short: the heap check needs ${SOAK_MIN_STEPS}`,
  );
const port = whole(
  "SOAK_PORT",
  process.env.SOAK_PORT ?? process.env.BENCH_PORT ?? "8096",
);
// Before the build, which takes a while.
await requireFreePort(port, "SOAK_PORT", "npm run soak");
if (!args.includes("--no-export")) {
  const built = spawnSync("npx", ["expo", "export", "-p", "web"], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await serveOrExit(port, "SOAK_PORT", "npm run soak");
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: CHROMIUM_ARGS,
});
const kib = (/** @type {number} */ b) => `${(b / 1024).toFixed(0)} KiB`;

async function walk(/** @type {number} */ seed) {
  console.log(`soak: seed ${seed}, ${steps} steps`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await context.addInitScript(soakProbe);
  const page = await context.newPage();
  const started = Date.now();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText("Verb Examples", { exact: true }).waitFor();
    const say = (/** @type {string} */ text) =>
      console.log(`seed ${seed}: ${text}`);
    const f = await soak(page, { seed, steps, say });
    console.log(
      `soak passed: seed ${f.seed}, ${f.steps} steps in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
        `actions ${JSON.stringify(f.actions)}; ${f.screens} addresses visited; ` +
        `${f.quizzesLeft} quiz visits left; ${f.idleChecks} idle frame checks; ` +
        `heap ${kib(f.heapFirst)} -> ${kib(f.heapLast)} (${(f.growth * 100).toFixed(1)} %, limit 10 %)`,
    );
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(`seed ${seed}`);
    return false;
  } finally {
    await context.close();
  }
}

const passed = await Promise.all(seeds.map(walk));
await browser.close();
server.close();
// Reached after all walks have settled; a single false among them turns the exit code to 1.
process.exit(passed.every(Boolean) ? 0 : 1);
