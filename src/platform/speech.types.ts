import { withTimeout } from "./timeout";

/** The codes the app speaks in: English ("eng" for the verb forms) and Gujarati. */
export type SpeechCode = "en" | "gu" | "eng";

export interface SpeechEngine {
  /** Rejects when the device can tell that it has no voice for the language. */
  setLanguage(code: SpeechCode): Promise<void>;
  /** Settles when the utterance has finished or failed. The code travels with the utterance. */
  speak(text: string, code?: SpeechCode): Promise<void>;
}

export interface Voice {
  language: string;
}

const TAGS: Record<SpeechCode, string> = {
  en: "en-US",
  eng: "en-US",
  gu: "gu-IN",
};

export function languageTag(code: SpeechCode): string {
  return TAGS[code];
}

/** undefined: the voice list was empty or did not come, so the device cannot tell. */
export function hasVoiceFor(
  voices: readonly Voice[] | undefined,
  tag: string,
): boolean | undefined {
  if (!voices || voices.length === 0) return undefined;
  const base = tag.split("-")[0].toLowerCase();
  return voices.some(
    (v) => v.language.replace("_", "-").split("-")[0].toLowerCase() === base,
  );
}

export const VOICE_LIST_WAIT_MS = 1000;

/** The engine logic shared by every platform: check the voice, then speak with the utterance's own language. */
export abstract class BaseSpeechEngine implements SpeechEngine {
  private language: SpeechCode = "en";

  protected abstract voices(): Promise<readonly Voice[]>;
  protected abstract utter(text: string, tag: string): Promise<void>;

  async setLanguage(code: SpeechCode): Promise<void> {
    const tag = languageTag(code);
    const voices = await withTimeout(this.voices(), VOICE_LIST_WAIT_MS);
    if (hasVoiceFor(voices, tag) === false) {
      throw new Error(`No voice installed for ${tag}`);
    }
    this.language = code;
  }

  speak(text: string, code?: SpeechCode): Promise<void> {
    return this.utter(text, languageTag(code ?? this.language));
  }
}
