// Measures the web build in Chromium and prints the figures; asserts nothing.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, requireChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE = `http://127.0.0.1:${PORT}/`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) =>
  [...xs].sort((a, b) => a - b)[
    Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)
  ];
const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KiB`;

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
const gz = bundles.reduce(
  (n, f) => n + gzipSync(readFileSync(join(jsDir, f))).length,
  0,
);
console.log(
  `web bundle: ${kb(raw)} raw, ${kb(gz)} gzip (${bundles.length} file)`,
);

const server = await serve({ port: PORT });
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: CHROMIUM_ARGS,
});

// Marks when a text first appears and is painted, in page time.
function watchFor() {
  window.__paintedAt = {};
  window.__watch = (text) =>
    new Promise((resolve) => {
      const check = () => {
        if (document.body && document.body.innerText.includes(text)) {
          observer.disconnect();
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

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchFor);
  return { context, page };
}

async function openHome(page) {
  await page.goto(BASE);
  await page.getByText("Verb Examples", { exact: true }).waitFor();
}

// 1. Start-up: navigation start to the home menu painted.
const starts = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await newPage();
  await page.goto(BASE);
  starts.push(await page.evaluate(() => window.__watch("Verb Examples")));
  await context.close();
}
console.log(
  `first screen (home menu painted after navigation start): median ${ms(median(starts))}, target 1000 ms`,
);

// 2. Verb pages: tile tap to first rows painted, "Verbs(A-Z)" against "Verbs (Q)".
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
        (text) => !document.body.innerText.includes(text),
        row,
      );
    }
  }
  const all = median(times.All);
  const q = median(times.Q);
  console.log(
    `open "Verbs(A-Z)": median ${ms(all)}; open "Verbs (Q)": median ${ms(q)}; ratio ${(all / q).toFixed(2)} (target <= 1.5, A-Z within 100 ms)`,
  );

  // Scrolling to the end must show rows, not blank space.
  await page.getByRole("button", { name: "all", exact: true }).click();
  const table = page.getByTestId("verb-table").last();
  await table.getByText("Accept", { exact: true }).waitFor();
  let shown = false;
  for (let i = 0; i < 60 && !shown; i++) {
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
  console.log(
    `"Verbs(A-Z)" scrolled to its end: "Zoom" ${shown ? "shown" : "NOT shown"}, ${rowsInView} rows in view`,
  );
  await page.getByRole("button", { name: "Back" }).last().click();

  // Memory: open and close "Verbs(A-Z)" ten times.
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const before = await heap();
  for (let i = 0; i < 10; i++) {
    await page.getByRole("button", { name: "all", exact: true }).click();
    await page
      .getByTestId("verb-table")
      .last()
      .getByText("Accept", { exact: true })
      .waitFor();
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByTestId("verb-table").waitFor({ state: "detached" });
  }
  const after = await heap();
  console.log(
    `heap after opening and closing "Verbs(A-Z)" ten times: ${kb(before)} -> ${kb(after)} (${(((after - before) / before) * 100).toFixed(1)}%, target within 10%)`,
  );
  await context.close();
}

// 3. Search: key press to updated results, against a plain input with no filter.
// "work" is key press to the results committed (React renders input events synchronously);
// "frame" adds the wait for the next frame, in which they are painted.
async function keystrokes(page, selector) {
  const field = page.locator(selector).last();
  await field.click();
  const work = [];
  const frame = [];
  const keys = [..."accept"].concat(Array(6).fill("Backspace"));
  for (let round = 0; round < 3; round++) {
    for (const key of keys) {
      const done = page.evaluate(
        () =>
          new Promise((resolve) => {
            let t0 = 0;
            const onKey = () => {
              t0 = performance.now();
            };
            const onInput = () => {
              window.removeEventListener("keydown", onKey, true);
              window.removeEventListener("input", onInput);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const committed = performance.now() - t0;
                requestAnimationFrame(() =>
                  resolve({ committed, frame: performance.now() - t0 }),
                );
              };
              channel.port2.postMessage(null);
            };
            window.addEventListener("keydown", onKey, true);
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
  const line = (name, xs) =>
    `${name} median ${ms(median(xs))}, p95 ${ms(p95(xs))}`;
  console.log(
    `search keystroke, key to results committed: ${line("search", app.work)}; ${line("plain input", plain.work)}`,
  );
  console.log(
    `search keystroke, key to next frame: ${line("search", app.frame)}; ${line("plain input", plain.frame)}`,
  );
  console.log(
    `search keystroke ratio (frame medians) ${(median(app.frame) / median(plain.frame)).toFixed(2)} (target <= 2); committed p95 ${ms(p95(app.work))} (target under 16 ms)`,
  );
  console.log(
    `search results virtualised: ${cardsMounted} of 1308 cards mounted`,
  );
  await context.close();
}

// ---- Quizzes -------------------------------------------------------------
// 4. Frame intervals while a question is asked, against the letter menu at rest,
//    and the time from a tile tap to the first card painted, against opening the
//    letter menu itself. Measured from the page with rAF; nothing in the bundle.
{
  const sampleFrames = (page, seconds) =>
    page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          const intervals = [];
          let last = null;
          const t0 = performance.now();
          const frame = (t) => {
            if (last !== null) intervals.push(t - last);
            last = t;
            if (t - t0 < ms) requestAnimationFrame(frame);
            else resolve(intervals);
          };
          requestAnimationFrame(frame);
        }),
      seconds * 1000,
    );
  const frameLine = (name, xs) =>
    `${name}: ${xs.length} frames, p95 ${ms(p95(xs))}, over 20 ms ${((xs.filter((x) => x > 20).length / xs.length) * 100).toFixed(2)}%`;

  const { context, page } = await newPage();
  await openHome(page);
  await page.getByRole("button", { name: "Verbs Quiz", exact: true }).click();
  await page.getByRole("button", { name: "A - I Quiz", exact: true }).click();
  await page.getByRole("button", { name: "A", exact: true }).waitFor();
  const menuFrames = await sampleFrames(page, 10);
  await page.getByRole("button", { name: "A", exact: true }).click();
  await page.getByText(/^Question 1/).waitFor();
  const quizFrames = await sampleFrames(page, 10);
  console.log(
    `quiz frames: ${frameLine("question asked", quizFrames)}; ${frameLine("letter menu at rest", menuFrames)}; p95 ratio ${(p95(quizFrames) / p95(menuFrames)).toFixed(2)} (target <= 1.1, over 20 ms at most 1%)`,
  );
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await page.getByText(/^Question/).waitFor({ state: "detached" });

  const quizOpen = [];
  const menuOpen = [];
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
  console.log(
    `open a quiz from its letter menu (tile tap to first card painted): median ${ms(median(quizOpen))}; open the letter menu: median ${ms(median(menuOpen))}; ratio ${(median(quizOpen) / median(menuOpen)).toFixed(2)} (target <= 1.5)`,
  );
  await context.close();
}

// ---- Verb examples and topic vocabulary ----

/** Tap to the first painted occurrence of `text`, in page time; `mounted` counts the cards then. */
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
  lastMounted = result.mounted;
  return result.took;
}
let lastMounted = 0;

async function back(page, gone) {
  await page.locator('[aria-label="Back"]').last().click();
  await page.waitForFunction(
    (text) => !document.body.innerText.includes(text),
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
    if (i < RUNS - 1) {
      await back(page, "Dance");
      await back(page, "D - N Examples");
    }
  }
  const mounted = lastMounted;
  const list = page.getByTestId("example-list").last();
  console.log(
    `open "D - N Examples": median ${ms(median(pageB))}; open the examples menu: median ${ms(median(menu))}; ratio ${(median(pageB) / median(menu)).toFixed(2)} (target <= 1.5); ${mounted} of 152 cards mounted at first paint`,
  );
  let shown = false;
  for (let i = 0; i < 80 && !shown; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
    shown =
      (await list.getByText("Negotiate", { exact: true }).isVisible()) &&
      (await list.getByTestId("native-ad-block").isVisible());
  }
  console.log(
    `"D - N Examples" scrolled to its end: "Negotiate" and the ad block ${shown ? "shown" : "NOT shown"}`,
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
    if (i < RUNS - 1) await back(page, "Body Parts");
  }
  console.log(
    `open "English Words": median ${ms(median(home))}; open the letter index: median ${ms(median(index))}; ratio ${(median(home) / median(index)).toFixed(2)} (target <= 1.5)`,
  );

  const cards = page.getByTestId("topic-cards").last();
  // Brings a card into view before the timed tap.
  const showCard = async (title) => {
    const card = cards.getByText(title, { exact: true });
    for (let i = 0; i < 40 && !(await card.isVisible()); i++) {
      await cards.evaluate((el) => (el.scrollTop += 400));
      await page.waitForTimeout(30);
    }
    return card;
  };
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
  console.log(
    `open "Professions/Trades" (103 rows): median ${ms(professions)}; open "Days" (7 rows): median ${ms(days)}; ratio ${(professions / days).toFixed(2)} (target <= 1.5)`,
  );
  await context.close();
}

await browser.close();
server.close();
