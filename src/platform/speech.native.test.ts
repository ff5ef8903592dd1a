/*
 * Checks the phone speech engine against a mocked expo-speech, so no device voice is needed. By
 * default the mock offers a voice for both languages and finishes an utterance at once; a test
 * changes either before it calls the engine. setLanguage is judged by whether it settles or
 * rejects, speak by the text and tag that reach the mock. Tests create their own engines because
 * an engine remembers its language.
 */
import * as Speech from "expo-speech";
import { createSpeechEngine } from "./speech.native";

// Jest lifts this call above the imports, so the engine module receives the mock when it loads.
jest.mock("expo-speech", () => ({
  speak: jest.fn(),
  getAvailableVoicesAsync: jest.fn(),
}));

const speak = jest.mocked(Speech.speak);
const getVoices = jest.mocked(Speech.getAvailableVoicesAsync);

/**
 * One voice per tag. The cast covers the fields of the real type that are left out here.
 */
function voices(...languages: string[]): Speech.Voice[] {
  return languages.map(
    (language) =>
      ({ identifier: language, name: language, language }) as Speech.Voice,
  );
}

/** [text, language] of every utterance handed to expo-speech. */
function spoken(): [string, string | undefined][] {
  return speak.mock.calls.map(([text, options]) => [text, options?.language]);
}

beforeEach(() => {
  // mockReset drops implementations along with past calls, so the defaults have to be set again
  // below.
  speak.mockReset();
  getVoices.mockReset();
  // Without this onDone call, a test that awaits speak would hang.
  speak.mockImplementation((_text, options) => options?.onDone?.());
  getVoices.mockResolvedValue(voices("en-US", "gu-IN"));
});

afterEach(() => {
  // Done here so that real timers return even when a test with fake ones fails.
  jest.useRealTimers();
});

describe("language tags", () => {
  test.each([
    ["en", "en-US"],
    ["eng", "en-US"],
    ["gu", "gu-IN"],
  ] as const)(
    '"%s" is spoken as %s, set beforehand or passed with the text',
    async (code, tag) => {
      const engine = createSpeechEngine();
      await engine.setLanguage(code);
      await engine.speak("set");
      // This engine was never given a language and starts in English, so "gu-IN" can only come
      // from the code passed with the text.
      await createSpeechEngine().speak("passed", code);
      expect(spoken()).toEqual([
        ["set", tag],
        ["passed", tag],
      ]);
    },
  );
});

describe("setLanguage", () => {
  // Only the part before the region counts: "en-GB" serves "en", while "hi-IN" does nothing for
  // "gu".
  test.each([
    { list: ["en-US"], code: "gu", outcome: "rejects" },
    { list: ["en-US", "hi-IN"], code: "gu", outcome: "rejects" },
    { list: ["gu-IN"], code: "en", outcome: "rejects" },
    { list: ["en-GB", "gu-IN"], code: "en", outcome: "resolves" },
    { list: ["en-US", "gu-IN"], code: "gu", outcome: "resolves" },
  ] as const)(
    '$outcome for "$code" with voices $list',
    async ({ list, code, outcome }) => {
      getVoices.mockResolvedValue(voices(...list));
      const result = createSpeechEngine().setLanguage(code);
      if (outcome === "rejects") await expect(result).rejects.toThrow();
      else await expect(result).resolves.toBeUndefined();
    },
  );

  test("a refused language leaves the previous one in use", async () => {
    getVoices.mockResolvedValue(voices("en-US"));
    const engine = createSpeechEngine();
    await engine.setLanguage("en");
    await expect(engine.setLanguage("gu")).rejects.toThrow();
    await engine.speak("Go");
    expect(spoken()).toEqual([["Go", "en-US"]]);
  });

  test("an empty first answer is asked again, and the second answer counts", async () => {
    // The second list has English only, so "gu" must reject. Had the empty first list been taken
    // as the answer, the call would have resolved.
    getVoices.mockResolvedValueOnce([]).mockResolvedValueOnce(voices("en-US"));
    await expect(createSpeechEngine().setLanguage("gu")).rejects.toThrow();
  });

  test.each([
    ["is empty twice", () => getVoices.mockResolvedValue([])],
    ["fails", () => getVoices.mockRejectedValue(new Error("engine not bound"))],
  ])(
    "a voice list that %s cannot tell, so the text is spoken",
    async (_case, arrange) => {
      arrange();
      const engine = createSpeechEngine();
      await engine.setLanguage("gu");
      await engine.speak("જવું");
      expect(spoken()).toEqual([["જવું", "gu-IN"]]);
    },
  );

  test("a voice list that never answers cannot tell, so the text is spoken", async () => {
    jest.useFakeTimers();
    getVoices.mockReturnValue(new Promise(() => {}));
    const engine = createSpeechEngine();
    const setting = engine.setLanguage("gu");
    // Exactly VOICE_LIST_WAIT_MS. The async form also lets promise callbacks run, so setLanguage
    // can continue after the timeout.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(setting).resolves.toBeUndefined();
    await engine.speak("જવું");
    expect(spoken()).toEqual([["જવું", "gu-IN"]]);
  });

  test("a voice list that arrives within the wait is still honoured", async () => {
    jest.useFakeTimers();
    // 500 ms is inside the 1000 ms wait, and the list lacks Gujarati; resolving would mean the
    // wait had ended too early.
    getVoices.mockReturnValue(
      new Promise((resolve) => setTimeout(() => resolve(voices("en-US")), 500)),
    );
    const setting = createSpeechEngine().setLanguage("gu");
    // Attached before the clock moves: the rejection comes during the advance and would otherwise
    // be unhandled.
    const outcome = expect(setting).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});

describe("speak", () => {
  test.each([
    ["onDone", "resolves"],
    ["onStopped", "resolves"],
    ["onError", "rejects"],
  ] as const)("settles only at %s, and %s", async (callback, outcome) => {
    // Takes away the automatic finish, so the test decides when a callback fires.
    speak.mockImplementation(() => {});
    let settled = false;
    const speaking = createSpeechEngine().speak("Go", "en");
    speaking.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives the handlers of an already settled promise their turn before the flag is read.
    await Promise.resolve();
    expect(settled).toBe(false);

    const options = speak.mock.calls[0][1]!;
    const failure = new Error("synthesis failed");
    if (callback === "onError") options.onError!(failure);
    else options[callback]!();

    // toBe asks for the very error object that was given to onError, not a wrapped copy.
    if (outcome === "rejects") await expect(speaking).rejects.toBe(failure);
    else await expect(speaking).resolves.toBeUndefined();
  });

  test("two overlapping taps on one engine keep their own languages", async () => {
    const engine = createSpeechEngine();
    // Both taps check their voice before either speaks.
    await engine.setLanguage("gu");
    // The engine's own language is now "en", so the first text keeps "gu-IN" only through the code
    // passed to speak.
    await engine.setLanguage("en");
    await Promise.all([engine.speak("જવું", "gu"), engine.speak("Go", "en")]);
    expect(spoken()).toEqual([
      ["જવું", "gu-IN"],
      ["Go", "en-US"],
    ]);
  });
});
