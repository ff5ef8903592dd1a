/*
 * Exercises RatingPrompt over in-memory storage, a clock moved by hand and a fake app store,
 * checking when the dialog falls due and what gets written. A Device holds those fakes while
 * start() builds a new prompt over them, so one start affects the next through what was stored.
 * run() plays a list of steps on a Device and hands back the last start's answer, which the timing
 * table compares with its expectation. Other tests read the stored keys or the calls the fake
 * store recorded.
 */
import { DAY_MS } from "../../platform";
import {
  FakeAppStore,
  ManualClock,
  MemoryBackend,
  PreferenceStore,
} from "../../platform/testing";
import { settings } from "../../settings";
import {
  RATING_KEYS,
  RatingPrompt,
  type RatingChoice,
  type RatingSettings,
} from "./ratingPrompt";

/**
 * The margin by which the waits below miss or pass a limit counted in days.
 */
const HOUR_MS = 60 * 60 * 1000;

// The values the start screen gives the prompt.
const APP_SETTINGS: RatingSettings = {
  storeIdentifier: settings.storeIdentifier,
  minDays: 1,
  minLaunches: 1,
  remindDays: 3,
  remindLaunches: 1,
};

/** One installation: its storage and clock outlive each start of the app. */
class Device {
  readonly backend = new MemoryBackend();
  readonly clock = new ManualClock();
  readonly store = new FakeAppStore();
  /**
   * Unset until start() has run, so a choose step must come after a start step.
   */
  prompt!: RatingPrompt;

  constructor(private readonly ratingSettings: RatingSettings = APP_SETTINGS) {}

  /** Starts the app; answers whether the rating dialog opens. */
  async start(): Promise<boolean> {
    // The PreferenceStore is new as well as the prompt, so nothing held in memory by the previous
    // start can stand in for a stored value.
    this.prompt = new RatingPrompt(this.ratingSettings, {
      preferences: new PreferenceStore(this.backend),
      clock: this.clock,
      store: this.store,
    });
    await this.prompt.init();
    return this.prompt.shouldOpenDialog;
  }

  /**
   * Parses the raw JSON text straight from the backend, bypassing PreferenceStore; undefined means
   * the key was never written.
   */
  stored(key: string): unknown {
    const raw = this.backend.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

type Step = "start" | { wait: number } | { choose: RatingChoice };

/**
 * Steps run strictly in order, each awaited where it is asynchronous. Waits and choices leave the
 * result alone, so it is undefined when there is no start step.
 */
async function run(
  device: Device,
  steps: readonly Step[],
): Promise<boolean | undefined> {
  let dialog: boolean | undefined;
  for (const step of steps) {
    if (step === "start") dialog = await device.start();
    else if ("wait" in step) device.clock.advance(step.wait);
    else await device.prompt.choose(step.choose);
  }
  return dialog;
}

/**
 * The first start stores a minimum date 24 hours ahead; the second comes at 25 hours, one hour
 * past it, as launch number 2.
 */
const due: Step[] = ["start", { wait: DAY_MS + HOUR_MS }, "start"];

describe("when the dialog opens", () => {
  // The wait counts from the choice, made at the moment of the second start: 71 hours falls an
  // hour short of the new minimum date, 73 hours passes it.
  const later = (wait: number): Step[] => [
    ...due,
    { choose: "later" },
    { wait },
    "start",
  ];
  test.each<{
    when: string;
    steps: Step[];
    dialog: boolean;
    settings?: Partial<RatingSettings>;
  }>([
    { when: "the first start", steps: ["start"], dialog: false },
    {
      when: "a start within the first day",
      steps: ["start", { wait: 23 * HOUR_MS }, "start"],
      dialog: false,
    },
    {
      when: "a start more than a day after the first",
      steps: due,
      dialog: true,
    },
    {
      when: "a start within 3 days of MAYBE LATER",
      steps: later(3 * DAY_MS - HOUR_MS),
      dialog: false,
    },
    {
      when: "a start more than 3 days after MAYBE LATER",
      steps: later(3 * DAY_MS + HOUR_MS),
      dialog: true,
    },
    {
      when: "any start after RATE",
      steps: [...due, { choose: "rate" }, { wait: 30 * DAY_MS }, "start"],
      dialog: false,
    },
    {
      when: "any start after NO THANKS",
      steps: [...due, { choose: "noThanks" }, { wait: 30 * DAY_MS }, "start"],
      dialog: false,
    },
    {
      when: "the next start after a dismissal",
      steps: [...due, { choose: "dismissed" }, "start"],
      dialog: true,
    },
    // The launch count is a lower bound that the start reaching it already meets.
    {
      when: "the start that reaches the minimum launches",
      settings: { minLaunches: 3 },
      steps: [...due, "start"],
      dialog: true,
    },
    {
      when: "the start one short of the minimum launches",
      settings: { minLaunches: 3 },
      steps: due,
      dialog: false,
    },
  ])("$when: dialog $dialog", async ({ steps, dialog, settings }) => {
    // A row without settings spreads undefined, which adds nothing. With minLaunches 3, the two
    // starts of due fall one short and a third meets the limit.
    const device = new Device({ ...APP_SETTINGS, ...settings });
    await expect(run(device, steps)).resolves.toBe(dialog);
  });
});

describe("what is stored", () => {
  test("the first start sets the minimum date a day ahead and counts one launch", async () => {
    const device = new Device();
    const now = device.clock.now();
    await device.start();
    expect(device.stored(RATING_KEYS.minimumDate)).toBe(now + DAY_MS);
    expect(device.stored(RATING_KEYS.launches)).toBe(1);
  });

  // The hour between the second start and the choice shows that the 3 days run from the choice;
  // without it both moments would give the same date.
  test("MAYBE LATER moves the minimum date to 3 days from now and takes one launch back", async () => {
    const device = new Device();
    await run(device, due);
    expect(device.stored(RATING_KEYS.launches)).toBe(2);
    device.clock.advance(HOUR_MS);
    const now = device.clock.now();
    await device.prompt.choose("later");
    expect(device.stored(RATING_KEYS.minimumDate)).toBe(now + 3 * DAY_MS);
    expect(device.stored(RATING_KEYS.launches)).toBe(1);
  });

  test.each([
    ["on Android", settings.storeIdentifier],
    ["on iOS", undefined],
  ])(
    "RATE marks never again and opens the store %s",
    async (_case, storeIdentifier) => {
      // The explicit undefined of the iOS row overrides the identifier in APP_SETTINGS, so the
      // store must receive it as undefined.
      const device = new Device({ ...APP_SETTINGS, storeIdentifier });
      await run(device, [...due, { choose: "rate" }]);
      expect(device.stored(RATING_KEYS.doNotOpenAgain)).toBe(true);
      expect(device.store.recorder.calls).toEqual([
        { op: "rate", args: [storeIdentifier] },
      ]);
    },
  );

  test("a dismissal records nothing", async () => {
    const device = new Device();
    await run(device, due);
    // A copy is needed because data is the live map; compared with itself it would match whatever
    // the dismissal wrote.
    const before = new Map(device.backend.data);
    await device.prompt.choose("dismissed");
    expect(device.backend.data).toEqual(before);
    expect(device.store.recorder.calls).toEqual([]);
  });

  test("only the three rateMyApp keys are ever written", async () => {
    const device = new Device();
    await run(device, [
      ...due,
      { choose: "later" },
      { wait: 4 * DAY_MS },
      "start",
      { choose: "noThanks" },
    ]);
    // The names are spelled out, not taken from RATING_KEYS, so renaming a key fails here;
    // installed apps would lose their stored values under a new name. Sorting removes the
    // dependence on write order.
    expect([...device.backend.data.keys()].sort()).toEqual([
      "rateMyApp_doNotOpenAgain",
      "rateMyApp_launches",
      "rateMyApp_minimumDate",
    ]);
  });
});

// Covers both text that is not JSON and valid JSON of the wrong type. A lost minimum date is set a
// day ahead again, so no dialog; a lost launch count restarts at 1, which still meets minLaunches
// 1.
describe("a corrupt stored value", () => {
  // A day after the first start the dialog is due, unless the minimum date is set afresh.
  test.each([
    { key: RATING_KEYS.minimumDate, raw: "{", dialog: false },
    { key: RATING_KEYS.minimumDate, raw: '"tomorrow"', dialog: false },
    { key: RATING_KEYS.launches, raw: "{", dialog: true },
    { key: RATING_KEYS.launches, raw: "true", dialog: true },
    { key: RATING_KEYS.doNotOpenAgain, raw: "{", dialog: true },
    { key: RATING_KEYS.doNotOpenAgain, raw: '"yes"', dialog: true },
  ])(
    "$key stored as $raw counts as absent: dialog $dialog",
    async ({ key, raw, dialog }) => {
      const device = new Device();
      await run(device, ["start", { wait: DAY_MS + HOUR_MS }]);
      device.backend.data.set(key, raw);
      await expect(device.start()).resolves.toBe(dialog);
    },
  );
});

test("the dialog opens for its listener and closes on a choice", async () => {
  const device = new Device();
  await run(device, due);
  const states: boolean[] = [];
  device.prompt.onDialog((open) => states.push(open));
  await device.prompt.showRateDialog();
  await device.prompt.choose("later");
  // The leading false is reported on registering the listener, before anything opens; being due
  // does not open the dialog until showRateDialog is called.
  expect(states).toEqual([false, true, false]);
});
