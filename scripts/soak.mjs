// `npm run soak [-- --seed=N --steps=N --no-export]`: the seeded random walk over the web build,
// 10,000 steps by default; it prints the seed, so a failure can be replayed. Several seeds
// (`--seed=1,2,3`) walk side by side, each in its own browser context.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, requireChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";
import { soak, soakProbe } from "./soak-walk.mjs";

/**
 * The command line wins over the environment, and the first matching argument is the one used.
 * `--steps=500` gives the string "500"; without it, SOAK_STEPS is read, and undefined comes back
 * if that is unset too, so callers supply the default and convert to a number.
 */
function option(name) {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.split("=")[1] ?? process.env[`SOAK_${name.toUpperCase()}`];
}

/**
 * With no seed given, one random whole number from 0 up to 2^31 - 1 is drawn; "1,2,3" becomes [1,
 * 2, 3], one walk per entry.
 */
const seeds = (option("seed") ?? String(Math.floor(Math.random() * 2 ** 31)))
  .split(",")
  .map(Number);
const steps = Number(option("steps") ?? 10_000);
const port = Number(process.env.SOAK_PORT ?? process.env.BENCH_PORT ?? 8096);
if (!process.argv.includes("--no-export")) {
  const built = spawnSync("npx", ["expo", "export", "-p", "web"], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  // The status is null when the export was ended by a signal or could not start, and that must
  // count as a failure too, hence the 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await serve({ port });
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: CHROMIUM_ARGS,
});
const kib = (b) => `${(b / 1024).toFixed(0)} KiB`;

/**
 * Resolves to true or false: a failed walk is caught and logged here, so it does not cut short the
 * other seeds running beside it.
 */
async function walk(seed) {
  console.log(`soak: seed ${seed}, ${steps} steps`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  // The probe has to be registered before `goto`, because Playwright runs init scripts ahead of a
  // document's own scripts; added later, it would miss the first load.
  await context.addInitScript(soakProbe);
  const page = await context.newPage();
  const started = Date.now();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText("Verb Examples", { exact: true }).waitFor();
    const say = (text) => console.log(`seed ${seed}: ${text}`);
    const f = await soak(page, { seed, steps, say });
    console.log(
      `soak passed: seed ${f.seed}, ${f.steps} steps in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
        `actions ${JSON.stringify(f.actions)}; ${f.screens} addresses visited; ` +
        `${f.quizzesLeft} quiz visits left; ${f.idleChecks} idle frame checks; ` +
        `heap ${kib(f.heapFirst)} -> ${kib(f.heapLast)} (${(f.growth * 100).toFixed(1)} %, limit 10 %)`,
    );
    return true;
  } catch (error) {
    console.error(error.message);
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
