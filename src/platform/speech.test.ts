// The browser engine against a stubbed window.speechSynthesis. Jest resolves "./speech"
// to the native file, so the web file is loaded by its full name.
type WebSpeech = typeof import("./speech");

/**
 * Installed as the global SpeechSynthesisVoice, so the engine's instanceof check accepts these and
 * turns plain objects away.
 */
class StubVoice {
  constructor(readonly lang: string) {}
}

/**
 * The engine fills in the two handlers before it calls speak; the stub synth or the test then
 * fires one of them to end the utterance.
 */
class StubUtterance {
  lang = "";
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  private chosen: StubVoice | null = null;
  constructor(readonly text: string) {}
  get voice(): StubVoice | null {
    return this.chosen;
  }
  // Like Chromium: only a voice the browser made may be assigned.
  set voice(voice: unknown) {
    // A wrong assignment throws inside the engine's promise, so speak would reject and the test
    // with plain voice objects would fail.
    if (voice !== null && !(voice instanceof StubVoice))
      throw new TypeError("Failed to set the voice");
    this.chosen = voice as StubVoice | null;
  }
}

/**
 * State behind the stub synth. Its methods read these fields at each call, so a test may swap the
 * voice list while the engine is waiting.
 */
const browser = {
  voices: [] as unknown[],
  utterances: [] as StubUtterance[],
  listeners: new Set<() => void>(),
  endAtOnce: true,
};

const synth = {
  getVoices: () => browser.voices,
  speak(utterance: StubUtterance) {
    browser.utterances.push(utterance);
    // Runs before speak returns, which works only because the engine has set onend by then.
    if (browser.endAtOnce) utterance.onend?.();
  },
  addEventListener: (_type: string, listener: () => void) =>
    browser.listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) =>
    browser.listeners.delete(listener),
};

function installBrowser(): void {
  // configurable is what lets removeBrowser delete the property again.
  Object.defineProperty(window, "speechSynthesis", {
    value: synth,
    configurable: true,
    writable: true,
  });
  Object.assign(globalThis, {
    SpeechSynthesisUtterance: StubUtterance,
    SpeechSynthesisVoice: StubVoice,
  });
}

function removeBrowser(): void {
  // Deleted, not set to undefined: the engine looks for the property with "in", which would still
  // find an undefined one.
  Reflect.deleteProperty(window, "speechSynthesis");
  Reflect.deleteProperty(globalThis, "SpeechSynthesisUtterance");
  Reflect.deleteProperty(globalThis, "SpeechSynthesisVoice");
}

/** A fresh module per test: the engine waits for the voice list once per page load. */
function loadWeb(): WebSpeech {
  let web: WebSpeech | undefined;
  // A separate module registry starts waitedOnce at false. With a shared module, one test's wait
  // would stop the later tests from waiting at all.
  jest.isolateModules(() => {
    web = jest.requireActual<WebSpeech>("./speech.ts");
  });
  // isolateModules runs its callback before it returns, so the module is set; the type checker
  // cannot see that.
  return web!;
}

function spoken(): [string, string][] {
  return browser.utterances.map((u) => [u.text, u.lang]);
}

beforeEach(() => {
  browser.voices = [new StubVoice("en-US"), new StubVoice("gu-IN")];
  browser.utterances = [];
  browser.listeners.clear();
  browser.endAtOnce = true;
  installBrowser();
});

afterEach(() => {
  removeBrowser();
  jest.useRealTimers();
});

describe("language tags", () => {
  test.each([
    ["en", "en-US"],
    ["eng", "en-US"],
    ["gu", "gu-IN"],
  ] as const)(
    '"%s" is spoken as %s with the browser\'s voice for it',
    async (code, tag) => {
      const engine = loadWeb().createSpeechEngine();
      await engine.setLanguage(code);
      await engine.speak("set");
      await engine.speak("passed", code);
      expect(spoken()).toEqual([
        ["set", tag],
        ["passed", tag],
      ]);
      // The tag alone would pass the check above; this one shows that the matching voice object
      // was assigned as well.
      expect(browser.utterances.map((u) => u.voice?.lang)).toEqual([tag, tag]);
    },
  );

  test("plain voice objects, as a page stub gives them, do not stop speech", async () => {
    // Enough for setLanguage, which reads only lang, but not an instance the utterance would
    // accept.
    browser.voices = [{ lang: "gu-IN" }];
    const engine = loadWeb().createSpeechEngine();
    await engine.setLanguage("gu");
    await expect(engine.speak("જવું")).resolves.toBeUndefined();
    expect(spoken()).toEqual([["જવું", "gu-IN"]]);
  });
});

describe("setLanguage", () => {
  test("rejects when the browser lists voices but none for the language", async () => {
    browser.voices = [new StubVoice("en-US")];
    await expect(
      loadWeb().createSpeechEngine().setLanguage("gu"),
    ).rejects.toThrow();
  });

  test("an empty list is waited for, and the list the browser then fills counts", async () => {
    browser.voices = [];
    // The call runs as far as its first await, so the listener is registered by the time it
    // returns. The list can then be filled and the event fired straight away.
    const setting = loadWeb().createSpeechEngine().setLanguage("gu");
    browser.voices = [new StubVoice("en-US")];
    browser.listeners.forEach((listener) => listener());
    // The new list has English only, so "gu" is refused; an empty list would have let it through.
    await expect(setting).rejects.toThrow();
  });

  test("a list that never fills cannot tell: the text is spoken, and later taps do not wait again", async () => {
    jest.useFakeTimers();
    browser.voices = [];
    const engine = loadWeb().createSpeechEngine();
    const setting = engine.setLanguage("gu");
    // Lets the full VOICE_LIST_WAIT_MS pass with no voiceschanged event.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(setting).resolves.toBeUndefined();
    await engine.speak("જવું");
    expect(spoken()).toEqual([["જવું", "gu-IN"]]);
    // Fake timers stand still: this settles only if no second wait starts.
    await expect(engine.setLanguage("en")).resolves.toBeUndefined();
  });

  test("a browser without speech cannot tell, and speaking rejects", async () => {
    // With no synth the engine reports an empty voice list, which setLanguage accepts as "cannot
    // tell". speak needs the synth itself and rejects.
    removeBrowser();
    const engine = loadWeb().createSpeechEngine();
    await expect(engine.setLanguage("gu")).resolves.toBeUndefined();
    await expect(engine.speak("જવું")).rejects.toThrow();
  });
});

describe("speak", () => {
  test.each(["end", "error"] as const)(
    "settles only at the utterance's %s",
    async (outcome) => {
      // Keeps the utterance open until the test fires a handler.
      browser.endAtOnce = false;
      let settled = false;
      const speaking = loadWeb().createSpeechEngine().speak("Go", "en");
      // Both outcomes set the flag, and the second handler also keeps the error case from leaving
      // an unhandled rejection here.
      speaking.then(
        () => (settled = true),
        () => (settled = true),
      );
      await Promise.resolve();
      expect(settled).toBe(false);

      // The engine hands over the utterance before speak returns, so it is already recorded.
      const [utterance] = browser.utterances;
      if (outcome === "end") {
        utterance.onend!();
        await expect(speaking).resolves.toBeUndefined();
      } else {
        utterance.onerror!({ error: "synthesis-failed" });
        // toThrow with a string looks for a part of the message, here "Speech failed:
        // synthesis-failed".
        await expect(speaking).rejects.toThrow("synthesis-failed");
      }
    },
  );

  test("two overlapping taps on one engine keep their own languages", async () => {
    const engine = loadWeb().createSpeechEngine();
    // Both taps check their voice before either speaks.
    await engine.setLanguage("gu");
    await engine.setLanguage("en");
    // By now the engine's stored language is "en"; the code given with each text has to win over
    // it.
    await Promise.all([engine.speak("જવું", "gu"), engine.speak("Go", "en")]);
    expect(spoken()).toEqual([
      ["જવું", "gu-IN"],
      ["Go", "en-US"],
    ]);
  });
});
