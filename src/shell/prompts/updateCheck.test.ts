/*
 * Checks how versions are ordered and when an update is offered. The check tests share a setup
 * with version 1.4.0 installed, set the store's release, and move a manual clock between calls.
 * UpdateCheck keeps nothing between calls itself, so a second check on the same object is ruled by
 * what the first one left in storage.
 */
import { DAY_MS } from "../../platform";
import {
  FakeAppStore,
  ManualClock,
  MemoryBackend,
  PreferenceStore,
} from "../../platform/testing";
import { compareVersions, UpdateCheck, updateMessage } from "./updateCheck";

const HOUR_MS = 60 * 60 * 1000;

describe("compareVersions", () => {
  // Comparing as text would put "1.10" before "1.9" and "10.0.0" before "2.0.0"; by number, 10 - 9
  // gives 1 and 2 - 10 gives -1. A missing part counts as 0, so "1.2" equals "1.2.0" yet is older
  // than "1.2.1".
  test.each([
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["2.0.0", "10.0.0", -1],
    ["1.2.3", "1.2.3", 0],
    ["1.2", "1.2.0", 0],
    ["1.2.0.1", "1.2", 1],
    ["1.2", "1.2.1", -1],
  ])("%s against %s is %i", (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe("check", () => {
  let backend: MemoryBackend;
  let clock: ManualClock;
  let store: FakeAppStore;
  let update: UpdateCheck;

  beforeEach(() => {
    backend = new MemoryBackend();
    clock = new ManualClock();
    store = new FakeAppStore();
    store.installed = "1.4.0";
    update = new UpdateCheck({
      preferences: new PreferenceStore(backend),
      clock,
      store,
    });
  });

  const release = (version: string, releaseNotes?: string) => {
    store.release = { version, releaseNotes };
  };

  // "1.4" is read as 1.4.0, so it equals the installed version and is no update.
  test.each([
    ["no known release", undefined],
    ["an older release", "1.3.9"],
    ["the installed release", "1.4.0"],
    ["the installed release written shorter", "1.4"],
  ])("offers nothing for %s and records nothing", async (_case, version) => {
    if (version) release(version);
    await expect(update.check()).resolves.toBeUndefined();
    // These cases return before any preference is touched, so a later real update is not held back
    // by an alert that was never shown.
    expect(backend.data.size).toBe(0);
  });

  test("offers a newer release and records when and which version it alerted", async () => {
    release("1.10.0", "Faster search");
    await expect(update.check()).resolves.toEqual({
      installedVersion: "1.4.0",
      storeVersion: "1.10.0",
      releaseNotes: "Faster search",
    });
    // The backend holds JSON text, hence the stringified values. No ignored version appears, as
    // only ignore writes one.
    expect(Object.fromEntries(backend.data)).toEqual({
      lastTimeAlerted: JSON.stringify(clock.now()),
      lastVersionAlerted: JSON.stringify("1.10.0"),
    });
  });

  // The wait runs from the first check, which recorded its alert; 71 hours is too soon and 73
  // hours is enough.
  test.each([
    { when: "an hour later", wait: HOUR_MS, offered: false },
    {
      when: "just under 3 days later",
      wait: 3 * DAY_MS - HOUR_MS,
      offered: false,
    },
    {
      when: "just over 3 days later",
      wait: 3 * DAY_MS + HOUR_MS,
      offered: true,
    },
  ])(
    "a second check $when offers again: $offered",
    async ({ wait, offered }) => {
      release("1.5.0");
      await update.check();
      clock.advance(wait);
      expect((await update.check()) !== undefined).toBe(offered);
    },
  );

  test("an ignored version is never offered again, a newer one is", async () => {
    release("1.5.0");
    const offer = (await update.check())!;
    await update.ignore(offer);
    // Far beyond the three days between alerts, so only the ignored version can be what stops the
    // next offer.
    clock.advance(10 * DAY_MS);
    await expect(update.check()).resolves.toBeUndefined();
    // The ignored version is matched exactly, so 1.5.0 in storage does not stop 1.6.0.
    release("1.6.0");
    await expect(update.check()).resolves.toMatchObject({
      storeVersion: "1.6.0",
    });
  });

  test("UPDATE NOW opens the store", async () => {
    await update.updateNow();
    expect(store.recorder.ops()).toEqual(["openForUpdate"]);
  });
});

test("the message fills its three placeholders", () => {
  expect(
    updateMessage("Verb Forms", {
      installedVersion: "1.0.0",
      storeVersion: "1.1.0",
    }),
  ).toBe(
    "A new version of Verb Forms is available! Version 1.1.0 is now available-you have 1.0.0.",
  );
});
