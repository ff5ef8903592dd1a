// Measures the web build in Chromium and prints the figures; asserts nothing.
import { spawnSync } from "node:child_process";
import { Buffer } from "node:buffer";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, requireChromium } from "./chromium.mjs";
import { requireFreePort, serveOrExit } from "./serve.mjs";

/**
 * Repeats behind each timed median. It must be at least 1: with 0 the sample arrays stay empty and
 * formatting their median throws.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE = `http://127.0.0.1:${PORT}/`;

/** @typedef {import("@playwright/test").Page} Page */

const median = (/** @type {number[]} */ xs) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (/** @type {number[]} */ xs) =>
  [...xs].sort((a, b) => a - b)[
    Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)
  ];
const ms = (/** @type {number} */ x) => `${x.toFixed(1)} ms`;
const kb = (/** @type {number} */ x) => `${(x / 1024).toFixed(0)} KiB`;
const mb = (/** @type {number} */ x) => `${(x / 1e6).toFixed(2)} MB`;
const pct = (/** @type {number} */ x) => `${(x * 100).toFixed(2)}%`;

// Every figure lands in one table, printed at the end: the figure, its baseline
// measured in the same run where it has one, their ratio, the target and whether it is met.
/** @type {Record<string, string>[]} */
const rows = [];
/**
 * @param {string} figure
 * @param {string} value
 * @param {{ baseline?: string, ratio?: number, target?: string, met?: boolean }} measured
 */
function report(figure, value, { baseline = "", ratio, target = "", met }) {
  rows.push({
    figure,
    value,
    baseline,
    ratio: ratio === undefined ? "" : ratio.toFixed(2),
    target,
    met: met === undefined ? "" : met ? "yes" : "NO",
  });
}
function printTable() {
  const columns = [
    ["figure", "figure"],
    ["value", "measured"],
    ["baseline", "baseline"],
    ["ratio", "ratio"],
    ["target", "target"],
    ["met", "met"],
  ];
  const width = columns.map(([key, title]) =>
    Math.max(title.length, ...rows.map((row) => row[key].length)),
  );
  const line = (/** @type {string[]} */ cells) =>
    `| ${cells.map((c, i) => c.padEnd(width[i])).join(" | ")} |`;
  console.log(line(columns.map(([, title]) => title)));
  console.log(`|${width.map((w) => "-".repeat(w + 2)).join("|")}|`);
  for (const row of rows) console.log(line(columns.map(([key]) => row[key])));
}

// Before the build, which takes a while.
await requireFreePort(PORT, "BENCH_PORT", "npm run bench");
if (!process.argv.includes("--no-export")) {
  const built = spawnSync("npx", ["expo", "export", "-p", "web"], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const jsDir = "dist/_expo/static/js/web";
const bundles = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
const raw = bundles.reduce(
  (n, f) => n + readFileSync(join(jsDir, f)).length,
  0,
);
/**
 * Each bundle is compressed by itself and the sizes are added, as the files are fetched one by
 * one.
 */
const gz = bundles.reduce(
  (n, f) => n + gzipSync(readFileSync(join(jsDir, f))).length,
  0,
);
report("JavaScript bundle, raw", `${kb(raw)} (${mb(raw)})`, {
  target: "<= 1.3 MB",
  met: raw <= 1.3e6,
});
report("JavaScript bundle, gzip", kb(gz), {});

// What a server sends for each file of the build: scripts gzipped, the rest as they are.
/** @type {Map<string, number>} */
const sentBytes = new Map();
/** @param {string} path @returns {number} */
function sentSize(path) {
  if (!sentBytes.has(path)) {
    const file = join("dist", path === "/" ? "index.html" : path);
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    sentBytes.set(
      path,
      /\.(js|html|css|json)$/.test(file) ? gzipSync(body).length : body.length,
    );
  }
  return sentBytes.get(path) ?? 0;
}

const server = await serveOrExit(PORT, "BENCH_PORT", "npm run bench");
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: CHROMIUM_ARGS,
});

// Marks when a text first appears and is painted, in page time.
function watchFor() {
  window.__watch = (text) =>
    new Promise((resolve, reject) => {
      // A text that never comes ends the run with its name rather than hanging it.
      const giveUp = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`"${text}" never appeared`));
      }, 30_000);
      const check = () => {
        // Long words carry soft hyphens (their break points); the text read is without them.
        if (
          document.body &&
          document.body.innerText.replaceAll("\u00AD", "").includes(text)
        ) {
          observer.disconnect();
          clearTimeout(giveUp);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now())),
          );
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(check);
      if (!check())
        observer.observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
        });
    });
}

/**
 * A new context starts with an empty cache and storage, so its first page load is a first visit.
 * The init script runs ahead of the page's own scripts, so window.__watch is ready for them. The
 * caller closes the context.
 */
async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchFor);
  return { context, page };
}

async function openHome(/** @type {Page} */ page) {
  await page.goto(BASE);
  await page.getByText("Verb Examples", { exact: true }).waitFor();
}

// 1. First screen: the bundle loaded and run, then the home menu painted with its
//    fonts and icon glyphs, and every byte fetched until then.
function watchStart() {
  // A script's load event fires once it has run; it reaches the document, not the window.
  document.addEventListener(
    "load",
    (event) => {
      if (event.target instanceof HTMLScriptElement)
        window.__bundleRun = performance.now();
    },
    true,
  );
  // Watched from the start, and by text content: reading innerText would force layouts
  // into the very start-up being timed.
  const drawn = () =>
    document.body?.textContent.includes("Verb Examples") &&
    ["Open navigation menu", "Search"].every(
      (name) =>
        document.querySelector(`[aria-label="${name}"]`)?.textContent !== "",
    );
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    void document.fonts.ready.then(() =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__homePainted = performance.now();
        }),
      ),
    );
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}
async function homePainted(/** @type {Page} */ page) {
  await page.waitForFunction(() => window.__homePainted !== undefined);
  return page.evaluate(() => window.__homePainted ?? NaN);
}
const fetchedPaths = (/** @type {Page} */ page, until = Infinity) =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= end)
        .map((e) => new URL(e.name).pathname),
    until,
  );
const isFont = (/** @type {string} */ path) => /\.(ttf|otf|woff2?)$/.test(path);
const fontName = (/** @type {string} */ path) =>
  path.slice(path.lastIndexOf("/") + 1).split(".")[0];

/** @typedef {{ total: number, scripts: number, fonts: number, fontNames: string[], twice: number, drawer?: string, gujarati?: string }} FirstBytes */
/** @type {number[]} */
const bundleRun = [];
/** @type {number[]} */
const painted = [];
/** @type {FirstBytes | null} */
let firstSeen = null;
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await newPage();
  await page.addInitScript(watchStart);
  await page.goto(BASE, { waitUntil: "commit" });
  const at = await homePainted(page);
  painted.push(at);
  bundleRun.push(await page.evaluate(() => window.__bundleRun ?? NaN));
  if (i === 0) {
    const paths = ["/", ...(await fetchedPaths(page, at))];
    const sum = (/** @type {(path: string) => boolean} */ keep) =>
      paths.filter(keep).reduce((n, p) => n + sentSize(p), 0);
    const fonts = paths.filter(isFont);
    const first = (firstSeen = /** @type {FirstBytes} */ ({
      total: sum(() => true),
      scripts: sum((p) => p.endsWith(".js")),
      fonts: sum(isFont),
      fontNames: fonts.map(fontName),
      twice: fonts.length - new Set(fonts.map(fontName)).size,
    }));

    // Fonts that come later: with the drawer, and with the first Gujarati page.
    const before = new Set(await fetchedPaths(page));
    const later = async () => {
      const now = (await fetchedPaths(page)).filter(isFont);
      const added = now.filter((p) => !before.has(p));
      added.forEach((p) => before.add(p));
      return added.map(fontName).join(", ") || "none";
    };
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByText("Stay connected with us!").waitFor();
    await page.waitForFunction(() => document.fonts.status === "loaded");
    first.drawer = await later();
    await page.keyboard.press("Escape");
    await page
      .getByText("Stay connected with us!")
      .waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
    await page.getByRole("button", { name: "A", exact: true }).click();
    await page.getByText("Accept", { exact: true }).waitFor();
    await page.waitForFunction(() => document.fonts.status === "loaded");
    first.gujarati = await later();
    const all = (await fetchedPaths(page)).filter(isFont).map(fontName);
    first.twice += all.length - new Set(all).size;
  }
  await context.close();
}
{
  const run = median(bundleRun);
  const home = median(painted);
  const firstBytes = /** @type {FirstBytes} */ (firstSeen);
  report("first screen: bundle loaded and run (navigation start)", ms(run), {});
  report("first screen: home menu painted (navigation start)", ms(home), {
    baseline: `bundle run ${ms(run)}`,
    ratio: home / run,
    target: "ratio <= 1.3, under 1000 ms",
    met: home / run <= 1.3 && home < 1000,
  });
  report("first screen: bundle run to home menu painted", ms(home - run), {});
  report(
    "first screen: bytes sent before home painted",
    `${kb(firstBytes.total)} (${mb(firstBytes.total)}): scripts ${kb(firstBytes.scripts)} gzip, fonts ${kb(firstBytes.fonts)}`,
    { target: "<= 1.2 MB", met: firstBytes.total <= 1.2e6 },
  );
  report(
    "first screen: fonts fetched",
    firstBytes.fontNames.join(", ") || "none",
    {},
  );
  report("fonts fetched on opening the drawer", firstBytes.drawer ?? "", {});
  report(
    "fonts fetched on the first Gujarati page",
    firstBytes.gujarati ?? "",
    {},
  );
  report("font files fetched twice", String(firstBytes.twice), {
    target: "0",
    met: firstBytes.twice === 0,
  });
}

// 2. Verb pages: tile tap to first rows painted, "Verbs(A-Z)" against "Verbs (Q)".
/** @type {Record<string, number[]>} */
const times = { All: [], Q: [] };
{
  const { context, page } = await newPage();
  await openHome(page);
  await page.getByRole("button", { name: "Verb Forms", exact: true }).click();
  await page.getByRole("button", { name: "all", exact: true }).waitFor();
  for (let i = 0; i < RUNS; i++) {
    for (const [key, tile, row] of [
      ["All", "all", "Absorb"],
      ["Q", "Q", "Qualify"],
    ]) {
      await page.evaluate(() => (window.__t0 = performance.now()));
      const took = await Promise.all([
        page.evaluate(
          (text) => window.__watch(text).then((t1) => t1 - window.__t0),
          row,
        ),
        page.getByRole("button", { name: tile, exact: true }).click(),
      ]);
      times[key].push(took[0]);
      await page.getByRole("button", { name: "Back" }).last().click();
      await page.waitForFunction(
        (text) =>
          !document.body.innerText.replaceAll("\u00AD", "").includes(text),
        row,
      );
    }
  }
  const all = median(times.All);
  const q = median(times.Q);
  report('open "Verbs(A-Z)" (1310 rows), tap to rows painted', ms(all), {
    baseline: `"Verbs (Q)" ${ms(q)}`,
    ratio: all / q,
    target: "ratio <= 1.5, within 100 ms",
    met: all / q <= 1.5 && all <= 100,
  });

  // Scrolling to the end must show rows, not blank space.
  await page.getByRole("button", { name: "all", exact: true }).click();
  const table = page.getByTestId("verb-table").last();
  await table.getByText("Accept", { exact: true }).waitFor();
  let shown = false;
  // Rows that grow give the list no total height: each scroll to its end draws a batch more,
  // so the walk to "Zoom" is bounded by time, not by a count of scrolls.
  for (const end = Date.now() + 20_000; Date.now() < end && !shown;) {
    await table.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
    shown = await table.getByText("Zoom", { exact: true }).isVisible();
  }
  const rowsInView = await table.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return (
      Array.from(el.querySelectorAll('[role="button"]')).filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      }).length / 4
    );
  });
  report(
    '"Verbs(A-Z)" scrolled to its end',
    `"Zoom" ${shown ? "shown" : "NOT shown"}, ${rowsInView} rows in view`,
    { target: '"Zoom" shown', met: shown },
  );
  await page.getByRole("button", { name: "Back" }).last().click();

  // Memory: open and close "Verbs(A-Z)" ten times.
  const cdp = await context.newCDPSession(page);
  // Collects garbage first, so the figure is what the page still holds and not what merely awaits
  // collection.
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  // Taken after the page has already been opened many times, so whatever it loads or caches on
  // first use is in the baseline and the ratio shows growth from repetition.
  const before = await heap();
  for (let i = 0; i < 10; i++) {
    await page.getByRole("button", { name: "all", exact: true }).click();
    await page
      .getByTestId("verb-table")
      .last()
      .getByText("Accept", { exact: true })
      .waitFor();
    await page.getByRole("button", { name: "Back" }).last().click();
    // The table must have left the document before the next round or the final heap reading, or a
    // page still closing would be counted as held memory.
    await page.getByTestId("verb-table").waitFor({ state: "detached" });
  }
  const after = await heap();
  report('heap after opening and closing "Verbs(A-Z)" ten times', kb(after), {
    baseline: `before ${kb(before)}`,
    ratio: after / before,
    target: "ratio <= 1.1",
    met: after / before <= 1.1,
  });
  await context.close();
}

// 3. Search: key press to updated results, against a plain input with no filter.
// "work" is key press to the results committed: React renders and commits an input event's
// update before the event reaches the window, so it is read there, in the same task (a message
// posted from there would also count the browser holding it back until a pending frame);
// "frame" adds the wait for the next frame, in which they are painted.
/** @param {Page} page @param {string} selector */
async function keystrokes(page, selector) {
  const field = page.locator(selector).last();
  await field.click();
  const work = [];
  const frame = [];
  // Types the word and deletes it again, so each round begins with an empty field. That makes 12
  // keys a round and 36 samples over three rounds.
  const keys = [..."accept"].concat(Array(6).fill("Backspace"));
  for (let round = 0; round < 3; round++) {
    for (const key of keys) {
      // Not awaited here: the promise resolves only on an input event, which the key press below
      // has yet to cause. Awaiting it first would hang.
      const done = page.evaluate(
        () =>
          new Promise((resolve) => {
            let t0 = 0;
            const onKey = () => {
              t0 = performance.now();
            };
            const onInput = () => {
              // Both listeners remove themselves, so one key gives one sample and nothing is left
              // over for the next.
              window.removeEventListener("keydown", onKey, true);
              window.removeEventListener("input", onInput);
              const committed = performance.now() - t0;
              requestAnimationFrame(() =>
                resolve({ committed, frame: performance.now() - t0 }),
              );
            };
            window.addEventListener("keydown", onKey, true);
            // Must stay in the bubbling phase. Captured at the window, the event would be seen
            // before React's handler had run, and the work would not be in the time.
            window.addEventListener("input", onInput);
          }),
      );
      await field.press(key);
      const sample = await done;
      work.push(sample.committed);
      frame.push(sample.frame);
    }
  }
  return { work, frame };
}

{
  const { context, page } = await newPage();
  await openHome(page);
  await page.getByRole("search", { name: "Search verb forms" }).click();
  await page.getByTestId("search-field").last().waitFor();
  const cardsMounted = await page.getByTestId("search-card").count();
  const app = await keystrokes(page, '[data-testid="search-field"]');
  await page.evaluate(() => {
    const input = document.createElement("input");
    input.id = "plain-input";
    input.style.cssText =
      "position:fixed;top:0;left:0;width:200px;z-index:9999";
    document.body.appendChild(input);
  });
  const plain = await keystrokes(page, "#plain-input");
  const line = (/** @type {number[]} */ xs) =>
    `median ${ms(median(xs))}, p95 ${ms(p95(xs))}`;
  report("search keystroke, key to next frame", line(app.frame), {
    baseline: `plain input ${line(plain.frame)}`,
    ratio: median(app.frame) / median(plain.frame),
    target: "ratio of medians <= 2",
    met: median(app.frame) / median(plain.frame) <= 2,
  });
  report("search keystroke, key to results committed", line(app.work), {
    baseline: `plain input ${line(plain.work)}`,
    target: "p95 under 16 ms",
    met: p95(app.work) < 16,
  });
  report(
    "search results mounted at first paint",
    `${cardsMounted} of 1308`,
    {},
  );
  await context.close();
}

// ---- Quizzes -------------------------------------------------------------
// 4. Frame intervals while a question is asked, against the letter menu at rest,
//    and the time from a tile tap to the first card painted, against opening the
//    letter menu itself. Measured from the page with rAF; nothing in the bundle.
{
  const sampleFrames = (
    /** @type {Page} */ page,
    /** @type {number} */ seconds,
  ) =>
    page.evaluate(
      (ms) =>
        /** @type {Promise<number[]>} */ (
          new Promise((resolve) => {
            /** @type {number[]} */
            const intervals = [];
            /** @type {number | null} */
            let last = null;
            const t0 = performance.now();
            const frame = (/** @type {number} */ t) => {
              if (last !== null) intervals.push(t - last);
              last = t;
              if (t - t0 < ms) requestAnimationFrame(frame);
              else resolve(intervals);
            };
            requestAnimationFrame(frame);
          })
        ),
      seconds * 1000,
    );
  const over20 = (/** @type {number[]} */ xs) =>
    xs.filter((x) => x > 20).length / xs.length;
  const frameLine = (/** @type {number[]} */ xs) =>
    `${xs.length} frames, p95 ${ms(p95(xs))}, over 20 ms ${pct(over20(xs))}`;

  const { context, page } = await newPage();
  await openHome(page);
  await page.getByRole("button", { name: "Verbs Quiz", exact: true }).click();
  await page.getByRole("button", { name: "A - I Quiz", exact: true }).click();
  await page.getByRole("button", { name: "A", exact: true }).waitFor();
  // Sampled in the same page just before the quiz opens, so the baseline has the same machine load
  // and display rate.
  const menuFrames = await sampleFrames(page, 10);
  await page.getByRole("button", { name: "A", exact: true }).click();
  await page.getByText(/^Question 1/).waitFor();
  const quizFrames = await sampleFrames(page, 10);
  report("quiz frame intervals, question asked", frameLine(quizFrames), {
    baseline: `letter menu at rest ${frameLine(menuFrames)}`,
    ratio: p95(quizFrames) / p95(menuFrames),
    target: "p95 ratio <= 1.1, over 20 ms <= 1%",
    met: p95(quizFrames) / p95(menuFrames) <= 1.1 && over20(quizFrames) <= 0.01,
  });
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await page.getByText(/^Question/).waitFor({ state: "detached" });

  const quizOpen = [];
  const menuOpen = [];
  // Each round begins on the letter menu, opens the quiz, goes back two pages and opens the menu
  // again for the baseline, which leaves it where the next round starts.
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => (window.__t0 = performance.now()));
    const [took] = await Promise.all([
      page.evaluate(() =>
        window.__watch("1 - Accept, 2 - ").then((t1) => t1 - window.__t0),
      ),
      page.getByRole("button", { name: "A", exact: true }).click(),
    ]);
    quizOpen.push(took);
    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    await page.getByText(/^Question/).waitFor({ state: "detached" });

    await page
      .getByRole("button", { name: "Back", exact: true })
      .last()
      .click();
    // The menu's tiles must be gone before its own opening is timed, or the check below would find
    // the old one.
    await page
      .getByRole("button", { name: "A", exact: true })
      .waitFor({ state: "detached" });
    await page.evaluate(() => (window.__t0 = performance.now()));
    const [menuTook] = await Promise.all([
      page.evaluate(
        () =>
          new Promise((resolve) => {
            // The letter menu's last tile, painted.
            const check = () => {
              if (!document.querySelector('[aria-label="I"]')) return false;
              observer.disconnect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  resolve(performance.now() - window.__t0),
                ),
              );
              return true;
            };
            const observer = new MutationObserver(check);
            if (!check())
              observer.observe(document, { childList: true, subtree: true });
          }),
      ),
      page.getByRole("button", { name: "A - I Quiz", exact: true }).click(),
    ]);
    menuOpen.push(menuTook);
  }
  report("open a quiz, tap to first card painted", ms(median(quizOpen)), {
    baseline: `letter menu ${ms(median(menuOpen))}`,
    ratio: median(quizOpen) / median(menuOpen),
    target: "ratio <= 1.5",
    met: median(quizOpen) / median(menuOpen) <= 1.5,
  });
  await context.close();
}

// ---- Verb examples and topic vocabulary ----

/** Tap to the first painted occurrence of `text`, in page time; `mounted` counts the cards then. */
/** @param {Page} page @param {() => Promise<unknown>} tap @param {string} text */
async function tapToPaint(page, tap, text, counted = "sentence-card") {
  await page.evaluate(() => (window.__t0 = performance.now()));
  const [result] = await Promise.all([
    page.evaluate(
      ([t, id]) =>
        window.__watch(t).then((t1) => ({
          took: t1 - window.__t0,
          mounted: document.querySelectorAll(`[data-testid="${id}"]`).length,
        })),
      [text, counted],
    ),
    tap(),
  ]);
  // Kept outside the function so that the return value stays a plain time for the sample arrays.
  // It holds the latest call's count only and must be read before the next call.
  lastMounted = result.mounted;
  return result.took;
}
/**
 * A let cannot be used before its declaration has run, so calls to tapToPaint must come below this
 * line.
 */
let lastMounted = 0;

/** @param {Page} page @param {string} gone */
async function back(page, gone) {
  await page.locator('[aria-label="Back"]').last().click();
  await page.waitForFunction(
    (text) => !document.body.innerText.replaceAll("\u00AD", "").includes(text),
    gone,
  );
}

// 4. Examples: "D - N Examples" (152 cards) against the examples menu.
{
  const { context, page } = await newPage();
  await openHome(page);
  const menu = [];
  const pageB = [];
  for (let i = 0; i < RUNS; i++) {
    menu.push(
      await tapToPaint(
        page,
        () =>
          page
            .getByRole("button", { name: "Verb Examples", exact: true })
            .click(),
        "D - N Examples",
      ),
    );
    pageB.push(
      await tapToPaint(
        page,
        () => page.getByText("D - N Examples", { exact: true }).click(),
        "Dance",
      ),
    );
    // The last round stays on the examples page, because the count and the scroll below need it
    // open.
    if (i < RUNS - 1) {
      await back(page, "Dance");
      await back(page, "D - N Examples");
    }
  }
  // The latest timed tap was the one that opened "D - N Examples", so this is the number of its
  // cards mounted when "Dance" was painted.
  const mounted = lastMounted;
  const list = page.getByTestId("example-list").last();
  report(
    'open "D - N Examples" (152 cards), tap to first card painted',
    ms(median(pageB)),
    {
      baseline: `examples menu ${ms(median(menu))}`,
      ratio: median(pageB) / median(menu),
      target: "ratio <= 1.5",
      met: median(pageB) / median(menu) <= 1.5,
    },
  );
  report(
    '"D - N Examples" cards mounted at first paint',
    `${mounted} of 152`,
    {},
  );
  let shown = false;
  for (let i = 0; i < 80 && !shown; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
    // Both must be visible in the same try: the last card and the ad block.
    shown =
      (await list.getByText("Negotiate", { exact: true }).isVisible()) &&
      (await list.getByTestId("native-ad-block").isVisible());
  }
  report(
    '"D - N Examples" scrolled to its end',
    `"Negotiate" and the ad block ${shown ? "shown" : "NOT shown"}`,
    { target: "shown", met: shown },
  );
  await context.close();
}

// 5. Vocabulary: "Professions and Trades" (103 rows) against "Days" (7 rows), and
// "English Words" against the letter index.
{
  const { context, page } = await newPage();
  await openHome(page);
  const home = [];
  const index = [];
  for (let i = 0; i < RUNS; i++) {
    index.push(
      await tapToPaint(
        page,
        () =>
          page.getByRole("button", { name: "Verb Forms", exact: true }).click(),
        "all",
      ),
    );
    await back(page, "all");
    home.push(
      await tapToPaint(
        page,
        () =>
          page.getByRole("button", { name: "Vocabulary", exact: true }).click(),
        "Body Parts",
      ),
    );
    // After the last round the topic list stays open for the timings that follow.
    if (i < RUNS - 1) await back(page, "Body Parts");
  }
  report('open "English Words" (53 topic cards)', ms(median(home)), {
    baseline: `letter index ${ms(median(index))}`,
    ratio: median(home) / median(index),
    target: "ratio <= 1.5",
    met: median(home) / median(index) <= 1.5,
  });

  const cards = page.getByTestId("topic-cards").last();
  // Brings a card into view before the timed tap.
  const showCard = async (/** @type {string} */ title) => {
    const card = cards.getByText(title, { exact: true });
    for (let i = 0; i < 40 && !(await card.isVisible()); i++) {
      await cards.evaluate((el) => (el.scrollTop += 400));
      await page.waitForTimeout(30);
    }
    return card;
  };
  /** @type {Record<string, number[]>} */
  const topics = { Professions: [], Days: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [key, title, firstRow] of [
      ["Professions", "Professions and Trades", "Actor"],
      ["Days", "Days", "Sunday"],
    ]) {
      const card = await showCard(title);
      topics[key].push(await tapToPaint(page, () => card.click(), firstRow));
      await back(page, firstRow);
    }
  }
  const professions = median(topics.Professions);
  const days = median(topics.Days);
  report('open "Professions and Trades" (103 rows)', ms(professions), {
    baseline: `"Days" (7 rows) ${ms(days)}`,
    ratio: professions / days,
    target: "ratio <= 1.5",
    met: professions / days <= 1.5,
  });
  await context.close();
}

await browser.close();
// A server that still listens would keep the Node process alive after the table is printed.
server.close();
console.log(`\nmedians of ${RUNS} runs where a figure is timed`);
printTable();
