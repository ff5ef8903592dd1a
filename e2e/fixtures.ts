import { test as base, expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __spoken: { text: string; lang: string }[];
    __opened: string[];
    __shared: unknown[];
  }
}

/**
 * Stubs the browser's speech, window.open and share, and records what the app hands them.
 * Configurable, so a test may put a failing one in their place.
 */
function stubBrowserApis() {
  window.__spoken = [];
  window.__opened = [];
  window.__shared = [];
  const voices = [
    {
      lang: "en-US",
      name: "English",
      default: true,
      localService: true,
      voiceURI: "en",
    },
    {
      lang: "gu-IN",
      name: "Gujarati",
      default: false,
      localService: true,
      voiceURI: "gu",
    },
  ];
  const synth = window.speechSynthesis;
  if (synth) {
    Object.defineProperty(synth, "getVoices", {
      value: () => voices,
      configurable: true,
    });
    Object.defineProperty(synth, "speak", {
      value: (u: SpeechSynthesisUtterance) => {
        window.__spoken.push({ text: u.text, lang: u.lang });
        setTimeout(
          () => u.onend?.(new Event("end") as SpeechSynthesisEvent),
          0,
        );
      },
      configurable: true,
    });
  }
  window.open = ((url?: string | URL) => {
    window.__opened.push(String(url));
    return null;
  }) as typeof window.open;
  Object.defineProperty(navigator, "share", {
    value: async (data: unknown) => {
      window.__shared.push(data);
    },
    configurable: true,
  });
}

export const test = base.extend<{ consoleErrors: string[] }>({
  // Automatic: every test stubs the browser's APIs and fails on a console error.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (msg) => {
        if (msg.type() === "error") errors.push(msg.text());
      });
      page.on("pageerror", (err) => errors.push(err.message));
      await page.addInitScript(stubBrowserApis);
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the home menu. */
export async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByText("Verb Examples")).toBeVisible({
    timeout: 20_000,
  });
}
