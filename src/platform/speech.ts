import {
  BaseSpeechEngine,
  type SpeechEngine,
  type Voice,
} from "./speech.types";

function synth(): SpeechSynthesis | undefined {
  return typeof window !== "undefined" && "speechSynthesis" in window
    ? window.speechSynthesis
    : undefined;
}

// Wait for the list only once per page load: a browser without voices never fills it.
let waitedOnce = false;

class WebSpeechEngine extends BaseSpeechEngine {
  protected voices(): Promise<readonly Voice[]> {
    const s = synth();
    if (!s) return Promise.resolve([]);
    const read = () => s.getVoices().map((v) => ({ language: v.lang }));
    const now = read();
    if (now.length > 0 || waitedOnce) return Promise.resolve(now);
    waitedOnce = true;
    // Chromium fills the list asynchronously; an empty answer may only mean "not yet".
    return new Promise((resolve) => {
      const onChange = () => {
        s.removeEventListener("voiceschanged", onChange);
        resolve(read());
      };
      s.addEventListener("voiceschanged", onChange);
    });
  }

  protected utter(text: string, tag: string): Promise<void> {
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === "undefined") {
      return Promise.reject(
        new Error("Speech is not available in this browser"),
      );
    }
    return new Promise((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = tag;
      const voice = s.getVoices().find((v) => v.lang === tag);
      // Only a real voice object may be assigned; the language alone still picks one.
      if (
        typeof SpeechSynthesisVoice !== "undefined" &&
        voice instanceof SpeechSynthesisVoice
      )
        utterance.voice = voice;
      utterance.onend = () => resolve();
      utterance.onerror = (e) => reject(new Error(`Speech failed: ${e.error}`));
      s.speak(utterance);
    });
  }
}

export function createSpeechEngine(): SpeechEngine {
  return new WebSpeechEngine();
}
