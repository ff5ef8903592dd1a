import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";
import { expect, openHome, test } from "./fixtures";

declare global {
  interface Window {
    axe: { run: (context: Node, options: object) => Promise<AxeResults> };
  }
}

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

test.use({ viewport: { width: 360, height: 740 } });

const tap = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: true })
    .filter({ visible: true })
    .first()
    .click();

/** Each screen the engine checks, reached from the home menu as a user taps through. */
const SCREENS: {
  screen: string;
  /** The screen's one heading: its title, or the quiz's counter, whose bar has no title. */
  heading: string;
  reach: (page: Page) => Promise<void>;
}[] = [
  { screen: "home menu", heading: "Verb Forms", reach: async () => {} },
  {
    screen: "letter index",
    heading: "Verb Forms",
    reach: async (page) => {
      await tap(page, "Verb Forms");
      await expect(page.getByRole("button", { name: "Z" })).toBeVisible();
    },
  },
  {
    screen: "verb page",
    heading: "Verbs (A)",
    reach: async (page) => {
      await tap(page, "Verb Forms");
      await tap(page, "A");
      await expect(
        page.getByRole("button", { name: "Accept", exact: true }).first(),
      ).toBeVisible();
    },
  },
  {
    screen: "search with results",
    heading: "Verb Forms",
    reach: async (page) => {
      await page.getByRole("search", { name: "Search verb forms" }).click();
      await page.getByRole("textbox", { name: "Search" }).last().fill("be");
      await expect(
        page.getByText("Become", { exact: true }).first(),
      ).toBeVisible();
    },
  },
  {
    screen: "quiz menu",
    heading: "Verbs Quiz",
    reach: async (page) => {
      await tap(page, "Verbs Quiz");
      await expect(
        page.getByRole("button", { name: "S - Z Quiz" }),
      ).toBeVisible();
    },
  },
  {
    screen: "letter menu",
    heading: "Verbs Quiz",
    reach: async (page) => {
      await tap(page, "Verbs Quiz");
      await tap(page, "A - I Quiz");
      await expect(
        page.getByRole("button", { name: "I", exact: true }),
      ).toBeVisible();
    },
  },
  {
    screen: "quiz",
    heading: "Question 1/10",
    reach: async (page) => {
      await tap(page, "Verbs Quiz");
      await tap(page, "A - I Quiz");
      await tap(page, "A");
      await expect(page.getByText(/^Question 1/).last()).toBeVisible();
    },
  },
  {
    screen: "examples menu",
    heading: "Examples",
    reach: async (page) => {
      await tap(page, "Verb Examples");
      await expect(
        page.getByRole("button", { name: /^A - C Examples/ }),
      ).toBeVisible();
    },
  },
  {
    screen: "example page",
    heading: "Examples",
    reach: async (page) => {
      await tap(page, "Verb Examples");
      await tap(page, "A - C Examples");
      await expect(
        page.getByRole("button", { name: /^Accept I accept/ }),
      ).toBeVisible();
    },
  },
  {
    screen: "vocabulary home",
    heading: "English Words",
    reach: async (page) => {
      await tap(page, "Vocabulary");
      await expect(page.getByText("Body Parts", { exact: true })).toBeVisible();
    },
  },
  {
    screen: "topic",
    heading: "Body Parts",
    reach: async (page) => {
      await tap(page, "Vocabulary");
      await tap(page, /^Body Parts/);
      await expect(
        page.getByRole("button", { name: "Arm", exact: true }),
      ).toBeVisible();
    },
  },
];

type Finding = { rule: string; help: string; nodes: string[] };

/**
 * Findings that cannot go because a behaviour the app must keep decides them: the screen, the
 * rule, the nodes it holds for (by their text) and the reason. Each must still be found, so none
 * outlives its cause.
 */
const EXEMPT: {
  screen: string;
  rule: string;
  nodes: RegExp;
  reason: string;
}[] = [
  {
    screen: "quiz",
    rule: "color-contrast",
    nodes: /^\d\. /,
    reason:
      "an option row not yet marked draws its label in the fixed grey #C1C1C1 on the white card (1.8:1)",
  },
];

/** Runs the engine over the shown screen: what it finds, and the texts whose contrast it could tell. */
async function runAxe(page: Page) {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    // The toolkit keeps an empty, click-through layer over the whole screen for each closed
    // dialog. The engine takes any layer over a text for an unknown background and leaves its
    // contrast untold; these draw nothing, so they leave before the run.
    for (const el of document.querySelectorAll<HTMLElement>("body div")) {
      const style = getComputedStyle(el);
      if (
        el.childNodes.length === 0 &&
        style.position === "absolute" &&
        style.pointerEvents === "none" &&
        style.backgroundColor === "rgba(0, 0, 0, 0)"
      )
        el.style.display = "none";
    }
    const results = await window.axe.run(document, {});
    const text = (target: unknown) =>
      (document.querySelector(String(target))?.textContent ?? "").trim();
    const findings = results.violations.map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => `${text(n.target[0])} @ ${n.target.join(" ")}`),
    }));
    const contrastTold = [...results.passes, ...results.violations]
      .filter((r) => r.id === "color-contrast")
      .flatMap((r) => r.nodes.map((n) => text(n.target[0])));
    return { findings, contrastTold };
  });
}

/** The findings less the screen's exemptions, and the exemptions that matched nothing. */
function applyExemptions(screen: string, findings: Finding[]) {
  const mine = EXEMPT.filter((e) => e.screen === screen);
  const used = new Set<(typeof EXEMPT)[number]>();
  const left = findings
    .map((f) => ({
      ...f,
      nodes: f.nodes.filter((node) => {
        const exemption = mine.find(
          (e) => e.rule === f.rule && e.nodes.test(node),
        );
        if (exemption) used.add(exemption);
        return !exemption;
      }),
    }))
    .filter((f) => f.nodes.length > 0);
  return { left, stale: mine.filter((e) => !used.has(e)) };
}

/** The headings a screen reader finds on the shown screen, and where each lies. */
const headings = (page: Page) =>
  page.getByRole("heading").evaluateAll((found) =>
    found.map((h) => ({
      text: (h as HTMLElement).innerText,
      in: h.closest("header") ? "banner" : h.closest("main") ? "main" : "",
    })),
  );

for (const scheme of ["light", "dark"] as const) {
  for (const { screen, heading, reach } of SCREENS) {
    test(`${screen}, ${scheme} scheme: the bar is the page header, the body the main part, one heading, and the engine finds no violation`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await reach(page);

      await expect(page.getByRole("banner")).toHaveCount(1);
      await expect(page.getByRole("main")).toHaveCount(1);
      // The quiz's bar has no title: its counter, in the body, heads it.
      expect(await headings(page)).toEqual([
        { text: heading, in: screen === "quiz" ? "main" : "banner" },
      ]);

      const { findings, contrastTold } = await runAxe(page);

      const { left, stale } = applyExemptions(screen, findings);
      expect(left).toEqual([]);
      expect(stale, "exemptions no longer needed").toEqual([]);
      // The contrast check did run: it could tell the heading's.
      expect(contrastTold).toContain(heading);
    });
  }
}

for (const scheme of ["light", "dark"] as const) {
  test(`the open drawer, ${scheme} scheme: a navigation landmark over the hidden page, and the engine finds no violation`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    await expect(page.getByRole("navigation")).toHaveCount(0);
    await tap(page, "Open navigation menu");
    await expect(
      page
        .getByRole("navigation")
        .getByRole("button", { name: "Privacy Policy" }),
    ).toBeVisible();
    // The home menu behind is hidden from readers while the drawer stands.
    await expect(page.getByRole("main")).toHaveCount(0);

    const { findings, contrastTold } = await runAxe(page);

    expect(findings).toEqual([]);
    expect(contrastTold).toContain("Privacy Policy");

    await page.goBack();
    await expect(page.getByRole("navigation")).toHaveCount(0);
    await expect(page.getByRole("main")).toHaveCount(1);
  });
}
