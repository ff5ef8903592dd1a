/*
 * Tests the typed preference store over an in-memory backend that is new for each test. Values
 * written through the store must read back unchanged, while raw text planted directly in the
 * backend must read as undefined when it has the wrong type or cannot be parsed. A missing key, a
 * removed key and a failing read give undefined too.
 */
import { PreferenceStore, type KeyValueBackend } from "./preferences";
import { MemoryBackend } from "./preferences.fake";

type Getter = "getNumber" | "getString" | "getBool";

let backend: MemoryBackend;
let prefs: PreferenceStore;

beforeEach(() => {
  backend = new MemoryBackend();
  prefs = new PreferenceStore(backend);
});

// The empty string and false are included because a truthiness check would lose them.
test.each([
  ["getNumber", 1767258000000],
  ["getNumber", -1],
  ["getString", "1.2.0"],
  ["getString", ""],
  ["getBool", false],
  ["getBool", true],
] as const)("%s reads back %p", async (getter, value) => {
  await prefs.set("key", value);
  await expect(prefs[getter]("key")).resolves.toBe(value);
});

// The raw text is JSON, so '"12"' is a string and 12 a number, and neither converts to the other.
// 1e999 parses to Infinity, which is a number but not finite.
test.each<[string, string, Getter]>([
  ["a string", '"12"', "getNumber"],
  ["a boolean", "true", "getNumber"],
  ["a number too large", "1e999", "getNumber"],
  ["an object", '{"n":1}', "getNumber"],
  ["a number", "12", "getString"],
  ["null", "null", "getString"],
  ["a number", "1", "getBool"],
  ["a string", '"true"', "getBool"],
  ["unparsable text", "{", "getNumber"],
  ["unparsable text", "abc", "getString"],
  ["unparsable text", "", "getBool"],
])("%s stored as %p reads as absent through %s", async (_case, raw, getter) => {
  backend.data.set("key", raw);
  await expect(prefs[getter]("key")).resolves.toBeUndefined();
});

test("a missing or removed key reads as absent", async () => {
  await expect(prefs.getNumber("key")).resolves.toBeUndefined();
  await prefs.set("key", 3);
  await prefs.remove("key");
  await expect(prefs.getNumber("key")).resolves.toBeUndefined();
});

test("a storage that fails to read reads as absent", async () => {
  const broken: KeyValueBackend = {
    getItem: () => Promise.reject(new Error("disk")),
    setItem: async () => {},
    removeItem: async () => {},
  };
  await expect(
    new PreferenceStore(broken).getString("key"),
  ).resolves.toBeUndefined();
});
