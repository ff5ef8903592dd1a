/*
 * Keeps preferences in a public map, so a test can plant raw text that the store itself would not
 * write.
 */
import type { KeyValueBackend } from "./preferences";

/** An in-memory backend for tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  async getItem(key: string) {
    // An empty string is returned as stored; only a missing key becomes null.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}
