// Both prompts over stored preferences that are corrupt or cannot be read: each start counts as
// the first, and what is left in storage is sound.
import { DAY_MS } from "../../platform";
import {
  FakeAppStore,
  ManualClock,
  MemoryBackend,
  PreferenceStore,
} from "../../platform/testing";
import { RATING_KEYS, RatingPrompt } from "./ratingPrompt";
import { UPDATE_KEYS, UpdateCheck, type UpdateOffer } from "./updateCheck";

/**
 * What typeof gives for each key's parsed JSON when the value is sound.
 */
const SOUND_TYPE: Record<string, "number" | "string" | "boolean"> = {
  [RATING_KEYS.minimumDate]: "number",
  [RATING_KEYS.launches]: "number",
  [RATING_KEYS.doNotOpenAgain]: "boolean",
  [UPDATE_KEYS.ignoredVersion]: "string",
  [UPDATE_KEYS.lastTimeAlerted]: "number",
  [UPDATE_KEYS.lastVersionAlerted]: "string",
};

// Garbage, a wrong type, and values as an older format would have kept them.
const CORRUPT: Record<string, readonly string[]> = {
  [RATING_KEYS.minimumDate]: ["{", "true", '"2026-01-02T09:00:00.000Z"'],
  [RATING_KEYS.launches]: ["garbage", '"3"', "[3]"],
  [RATING_KEYS.doNotOpenAgain]: ["", '"true"', "1"],
  [UPDATE_KEYS.ignoredVersion]: ["{", "2", "null"],
  [UPDATE_KEYS.lastTimeAlerted]: ["nope", '"1767258000000"', "{}"],
  [UPDATE_KEYS.lastVersionAlerted]: ["}", "2.1", "false"],
};

/**
 * One case for each pair of key and bad value, so a failure names both.
 */
const CASES = Object.entries(CORRUPT).flatMap(([key, raws]) =>
  raws.map((raw) => ({ key, raw })),
);

/** One start of both prompts on this storage: whether each would show its dialog. */
async function start(backend: MemoryBackend, clock: ManualClock) {
  // Made anew at each start, so the backend and the clock are all that one start hands to the
  // next.
  const preferences = new PreferenceStore(backend);
  const store = new FakeAppStore();
  // The release is newer than the installed version in every case, so whether an update is offered
  // depends on the stored values alone.
  store.installed = "1.0.0";
  store.release = { version: "2.0.0" };
  const rating = new RatingPrompt(
    { minDays: 1, minLaunches: 1, remindDays: 3, remindLaunches: 1 },
    { preferences, clock, store },
  );
  // Runs before the update check; when it fails, start fails and the update check is not reached.
  await rating.init();
  const offer: UpdateOffer | undefined = await new UpdateCheck({
    preferences,
    clock,
    store,
  }).check();
  return { rating: rating.shouldOpenDialog, update: offer !== undefined };
}

/**
 * Reads the raw strings past the PreferenceStore, which would hide a corrupt value by reporting it
 * as absent.
 */
function storedTypes(backend: MemoryBackend): Record<string, string> {
  return Object.fromEntries(
    [...backend.data].map(([key, raw]) => {
      try {
        return [key, typeof JSON.parse(raw)];
      } catch {
        // Matches no entry in SOUND_TYPE, so unreadable JSON left in storage fails the comparison.
        return [key, "unreadable"];
      }
    }),
  );
}

test.each(CASES)(
  "$key stored as $raw: a first start, and sound values are left",
  async ({ key, raw }) => {
    const fresh = new MemoryBackend();
    const clock = new ManualClock();
    // The yardstick is a real first start on empty storage, not a fixed answer.
    const expected = await start(fresh, clock);

    const backend = new MemoryBackend();
    backend.data.set(key, raw);
    await expect(start(backend, clock)).resolves.toEqual(expected);
    // Looks only at keys still present, since a corrupt value may be either overwritten or
    // removed. The key is in both pairs so that a failure shows which one is wrong.
    for (const [stored, type] of Object.entries(storedTypes(backend)))
      expect([stored, type]).toEqual([stored, SOUND_TYPE[stored]]);
  },
);

test("every key corrupt at once: a first start, and the next start is the second", async () => {
  const clock = new ManualClock();
  const backend = new MemoryBackend();
  for (const [key, raws] of Object.entries(CORRUPT))
    backend.data.set(key, raws[0]);
  // The lost minimum date is set a day ahead, so no rating is asked; with no ignored version and
  // no last alert, the update is offered.
  await expect(start(backend, clock)).resolves.toEqual({
    rating: false,
    update: true,
  });
  // One millisecond past the new minimum date is enough for the rating, but well inside the three
  // days between update alerts.
  clock.advance(DAY_MS + 1);
  await expect(start(backend, clock)).resolves.toEqual({
    rating: true,
    update: false,
  });
  // The garbage count was taken as 0, so the two starts make 1 and then 2.
  expect(JSON.parse(backend.data.get(RATING_KEYS.launches)!)).toBe(2);
});

test.each([
  ["reads", "getItem"],
  ["writes", "setItem"],
] as const)(
  "a storage whose %s fail: every value reads as absent, and a failed write fails the start",
  async (_what, op) => {
    const backend = new MemoryBackend();
    // Put in place before start is called, so even the first read or write meets the failure.
    jest.spyOn(backend, op).mockRejectedValue(new Error("storage unavailable"));
    const outcome = start(backend, new ManualClock());
    // Failed reads look like empty storage and the start goes on; a failed write comes out of the
    // rating prompt's init and ends the start.
    if (op === "getItem")
      await expect(outcome).resolves.toEqual({ rating: false, update: true });
    else await expect(outcome).rejects.toThrow("storage unavailable");
  },
);
