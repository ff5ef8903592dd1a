/*
 * Stores numbers, strings and booleans as JSON text in a key-value backend, AsyncStorage by
 * default. The getters share one read that turns a missing key, a failed read or bad JSON into
 * undefined, and then check the type. Writing and removing do not catch, so their failures reach
 * the caller.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Typed preferences: a stored value of another type, or one that cannot be read, counts as absent. */
export class PreferenceStore {
  constructor(private readonly backend: KeyValueBackend = AsyncStorage) {}

  private async read(key: string): Promise<unknown> {
    try {
      const raw = await this.backend.getItem(key);
      // The await inside the try matters: a rejected read is caught here just like a parse error.
      return raw == null ? undefined : JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async getNumber(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    // JSON text such as 1e999 parses to Infinity, so the type check alone is not enough.
    return typeof value === "number" && Number.isFinite(value)
      ? value
      : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async set(key: string, value: number | string | boolean): Promise<void> {
    await this.backend.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(key);
  }
}
