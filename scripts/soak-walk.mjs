// The soak's walk, shared by `npm run soak` and the browser tests. A seeded random walk over the web build: taps on whatever is tappable, back presses, typing in
// the search, quizzes answered and skipped, theme switches. It stops at the first page error,
// console error, unhandled rejection, screen-less app, frame callback running with no quiz on
// screen, or heap growth beyond 10 % between the first and the last thousand steps.

export const HEAP_GROWTH_LIMIT = 0.1;
// Heap samples are at least this many steps apart; each half of the walk needs one.
const SAMPLE_EVERY_AT_LEAST = 25;
/** The shortest walk whose heap check has a sample at its start and one at its end. */
export const SOAK_MIN_STEPS = 2 * SAMPLE_EVERY_AT_LEAST;

/** @typedef {import("@playwright/test").Page} Page */
/** @typedef {{ x: number, y: number, name: string, label: string | null, input: boolean }} Tappable */

/** The same walk for the same seed. */
function random(/** @type {number} */ seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Runs in the page before the app: counts frame callbacks and unhandled rejections, and stands
 * in for speech, new windows and sharing where nothing has stubbed them already.
 */
export function soakProbe() {
  window.__frames = 0;
  window.__rejections = [];
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    window.__frames += 1;
    return request(callback);
  };
  window.addEventListener("unhandledrejection", (event) =>
    window.__rejections.push(String(event.reason?.stack ?? event.reason)),
  );
  if (window.__spoken) return;
  window.open = () => null;
  const voices = [{ lang: "en-US" }, { lang: "gu-IN" }];
  const synth = window.speechSynthesis;
  if (synth) {
    Object.defineProperty(synth, "getVoices", { value: () => voices });
    Object.defineProperty(synth, "speak", {
      value: (/** @type {SpeechSynthesisUtterance} */ u) =>
        setTimeout(
          () =>
            u.onend?.(/** @type {SpeechSynthesisEvent} */ (new Event("end"))),
          0,
        ),
    });
  }
  Object.defineProperty(navigator, "share", { value: async () => {} });
}

/** What the page shows now: the topmost tappables, and whether a screen and a quiz are up. */
function look() {
  const visible = (/** @type {Element} */ el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return null;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    if (r.bottom <= 0 || r.top >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (el === hit || el.contains(hit)) ? { x, y } : null;
  };
  /** @type {Tappable[]} */
  const tappables = [];
  for (const el of document.querySelectorAll(
    '[role="button"], [role="search"], [role="link"], input',
  )) {
    const at = visible(el);
    if (!at) continue;
    const label = el.getAttribute("aria-label");
    const text = el instanceof HTMLElement ? el.innerText : undefined;
    const name = label ?? text?.trim().slice(0, 30) ?? "";
    tappables.push({ ...at, name, label, input: el.tagName === "INPUT" });
  }
  // Controls by their label: a word cell may read "Back" too.
  const named = (/** @type {string} */ label) =>
    tappables.some((t) => t.label === label);
  return {
    tappables,
    // A screen draws its leading control; the open drawer covers the home menu's.
    screen:
      named("Back") ||
      named("Open navigation menu") ||
      document.querySelector('[data-testid="drawer"]') !== null,
    quiz:
      location.pathname.startsWith("/quiz/play/") ||
      tappables.some((t) => t.name === "Skip"),
    home: named("Open navigation menu"),
    search: tappables.some((t) => t.input && location.pathname === "/search"),
    path: location.pathname,
    rejections: window.__rejections,
  };
}

const LETTERS = "aeioustrnlbcdgwkpy";

// What the engine compiles as more code paths run, its own internal lists, and what the
// browser records for the test driver and its performance timeline (network bodies, timing
// and layout-shift entries) grow over a long walk without being held by the app: the heap
// figure counts the objects the page holds, from a snapshot taken on the home menu.
const NOT_HELD = [
  /^code$/,
  /^native:system \//,
  /^native:blink::NetworkResourcesData/,
  /^native:blink::ScriptTimingInfo/,
  /^native:Performance/,
  /^native:LayoutShift/,
  /^native:DOMRectReadOnly/,
];

/** @param {import("@playwright/test").CDPSession} cdp */
async function heldBytes(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const take = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const [type, name, size] = ["type", "name", "self_size"].map((f) =>
    fields.indexOf(f),
  );
  const types = snapshot.meta.node_types[0];
  let held = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    const key = kind === "native" ? `native:${strings[nodes[i + name]]}` : kind;
    if (!NOT_HELD.some((r) => r.test(key))) held += nodes[i + size];
  }
  return held;
}

/**
 * Every kind of screen once, in both themes, before the first heap sample: what the app makes
 * once per run (the styles a screen inserts, the code it compiles, the caches it fills) is then
 * in from the start, and growth between the first and the last thousand steps is what stays.
 */
async function warmUp(/** @type {Page} */ page) {
  const tap = (/** @type {string | RegExp} */ name) =>
    page
      .getByRole("button", { name, exact: typeof name === "string" })
      .filter({ visible: true })
      .last()
      .click();
  // By its label: a word cell may read "Back" too.
  const back = () =>
    page
      .locator('[aria-label="Back"]')
      .filter({ visible: true })
      .last()
      .click();
  for (const colorScheme of /** @type {const} */ (["dark", "light"])) {
    await page.emulateMedia({ colorScheme });
    await tap("Open navigation menu");
    await page.getByText("Stay connected with us!").waitFor();
    await page.keyboard.press("Escape");
    await tap("Rate Us");

    await tap("Verb Forms");
    await tap("all");
    await back();
    await tap("A");
    await tap("Accept");
    await back();
    await back();

    await page.getByRole("search", { name: "Search verb forms" }).click();
    await page.getByTestId("search-field").filter({ visible: true }).click();
    await page.keyboard.type("ac");
    await page.keyboard.press("Backspace");
    await page
      .getByText("No results found")
      .or(page.getByText("Ached", { exact: true }))
      .first()
      .waitFor();
    await back();

    await tap("Verbs Quiz");
    for (const menu of ["J - R Quiz", "S - Z Quiz", "A - I Quiz"]) {
      await tap(menu);
      if (menu !== "A - I Quiz") await back();
    }
    await tap("A");
    await tap(/^1\. /);
    await tap("Skip");
    await back();
    await back();
    await back();

    await tap("Verb Examples");
    for (const title of [
      "A - C Examples",
      "D - N Examples",
      "O - R Examples",
      "S - W Examples",
    ]) {
      await tap(title);
      await back();
    }
    await tap("A - C Examples");
    await tap(/^Accept I accept/);
    await back();
    await back();

    await tap("Vocabulary");
    await tap(/^Body Parts/);
    await tap("Arm");
    await back();
    await back();
  }
}

/**
 * The walk on an open page of the app. Returns its figures; throws with the seed and the step
 * on the first failure.
 * @param {Page} page
 * @param {{ seed: number, steps: number, say?: (text: string) => void }} walk
 */
export async function soak(page, { seed, steps, say = () => {} }) {
  if (!Number.isInteger(steps) || steps < SOAK_MIN_STEPS)
    throw new Error(
      `a walk takes a whole number of steps, at least ${SOAK_MIN_STEPS}: ${steps}`,
    );
  const rand = random(seed);
  const pick = /** @template T @param {T[]} xs */ (xs) =>
    xs[Math.floor(rand() * xs.length)];
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console error: ${m.text()}`);
  });
  const cdp = await page.context().newCDPSession(page);
  /** @type {string[]} */
  const trail = [];
  /** @type {Record<string, number>} */
  const counts = {};
  /** @type {Record<string, number>} */
  const paths = {};
  let dark = false;
  let step = 0;
  /** @param {string} reason @returns {never} */
  const fail = (reason) => {
    throw new Error(
      `soak failed at step ${step} (seed ${seed}): ${reason}\n` +
        `last actions: ${trail.slice(-15).join(" | ")}\n` +
        `replay: npm run soak -- --seed=${seed} --steps=${step}`,
    );
  };
  const settled = async () => {
    let seen = await page.evaluate(look);
    for (let i = 0; i < 20 && !seen.screen; i++) {
      await page.waitForTimeout(100);
      seen = await page.evaluate(look);
    }
    if (seen.rejections.length)
      fail(`unhandled rejection: ${seen.rejections[0]}`);
    if (errors.length) fail(errors[0]);
    if (!seen.screen) fail(`no screen is shown at ${seen.path}`);
    return seen;
  };

  // With no quiz up and nothing touched, nothing may ask for frames.
  let idleChecks = 0;
  const idle = async () => {
    await page.waitForTimeout(700);
    const before = await page.evaluate(() => window.__frames);
    await page.waitForTimeout(500);
    const frames = (await page.evaluate(() => window.__frames)) - before;
    const seen = await page.evaluate(look);
    if (!seen.quiz && frames > 0)
      fail(`${frames} frame callbacks in 500 ms with no quiz on screen`);
    idleChecks += 1;
  };

  // Home, then garbage collected, then the heap in use: the same state at every sample.
  const heap = async () => {
    for (let i = 0; i < 40; i++) {
      const seen = await settled();
      if (seen.home) break;
      await page.keyboard.press("Escape");
      const back = seen.tappables.filter((t) => t.label === "Back").at(-1);
      if (back) await page.mouse.click(back.x, back.y);
      await page.waitForTimeout(150);
    }
    await idle();
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return heldBytes(cdp);
  };

  await warmUp(page);
  const windowSteps = Math.min(1000, Math.floor(steps / 2));
  const every = Math.max(SAMPLE_EVERY_AT_LEAST, Math.floor(windowSteps / 4));
  const first = [];
  const last = [];
  let wasQuiz = false;
  let quizzesLeft = 0;

  for (step = 1; step <= steps; step++) {
    const seen = await settled();
    paths[seen.path] = (paths[seen.path] ?? 0) + 1;
    if (wasQuiz && !seen.quiz) {
      quizzesLeft += 1;
      await idle();
    }
    wasQuiz = seen.quiz;
    const roll = rand();
    let action;
    if (roll < 0.02) {
      dark = !dark;
      action = `theme ${dark ? "dark" : "light"}`;
      await page.emulateMedia({ colorScheme: dark ? "dark" : "light" });
    } else if (roll < 0.1 && seen.tappables.some((t) => t.label === "Back")) {
      action = "back";
      const back = /** @type {Tappable} */ (
        seen.tappables.filter((t) => t.label === "Back").at(-1)
      );
      await page.mouse.click(back.x, back.y);
    } else if (roll < 0.13 && seen.path !== "/") {
      action = "browser back";
      await page.goBack({ waitUntil: "commit" });
    } else if (roll < 0.15) {
      action = "escape";
      await page.keyboard.press("Escape");
    } else if (roll < 0.2) {
      action = "scroll";
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, (rand() - 0.3) * 3000);
    } else if (roll < 0.4 && seen.search) {
      const field = /** @type {Tappable} */ (
        seen.tappables.find((t) => t.input)
      );
      await page.mouse.click(field.x, field.y);
      const key = rand() < 0.3 ? "Backspace" : pick([...LETTERS]);
      action = `type ${key}`;
      await page.keyboard.press(key);
    } else if (seen.tappables.length) {
      // On a quiz the options and Skip are what a player taps.
      const choices = seen.quiz
        ? seen.tappables.filter((t) => t.label !== "Back" || rand() < 0.1)
        : seen.tappables;
      const target = pick(choices.length ? choices : seen.tappables);
      action = `tap ${target.name || "(unnamed)"}`;
      await page.mouse.click(target.x, target.y);
    } else {
      action = "wait";
    }
    const kind = action.split(" ")[0];
    counts[kind] = (counts[kind] ?? 0) + 1;
    trail.push(`${step}:${seen.path} ${action}`);
    if (trail.length > 50) trail.shift();
    await page.waitForTimeout(Math.floor(rand() * 20));
    if (step % every === 0 && step <= windowSteps) first.push(await heap());
    else if (step % every === 0 && step > steps - windowSteps)
      last.push(await heap());
    if (step % 1000 === 0) say(`step ${step} of ${steps}`);
  }
  step = steps;
  if (steps % every !== 0) last.push(await heap());

  const median = (/** @type {number[]} */ xs) =>
    [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
  const heapFirst = median(first);
  const heapLast = median(last);
  const growth = (heapLast - heapFirst) / heapFirst;
  const figures = {
    seed,
    steps,
    actions: counts,
    screens: Object.keys(paths).length,
    quizzesLeft,
    idleChecks,
    heapFirst,
    heapLast,
    growth,
  };
  if (growth > HEAP_GROWTH_LIMIT)
    fail(
      `heap grew ${(growth * 100).toFixed(1)} % (${heapFirst} -> ${heapLast} bytes)`,
    );
  return figures;
}
