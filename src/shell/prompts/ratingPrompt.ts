/*
 * Decides when to ask for a rating and remembers the answer. init must finish first: it loads the
 * stored values, counts this launch and writes back what changed, after which shouldOpenDialog
 * judges from the fields and the clock. The caller then opens the dialog, a listener draws it, and
 * choose closes it and stores what the answer means for later starts.
 */
import {
  DAY_MS,
  type AppStore,
  type Clock,
  type PreferenceStore,
} from "../../platform";

/**
 * Names under which installed apps keep their values: after a rename the old values would read as
 * absent, and a user who said "NO THANKS" could be asked again.
 */
export const RATING_KEYS = {
  minimumDate: "rateMyApp_minimumDate",
  launches: "rateMyApp_launches",
  doNotOpenAgain: "rateMyApp_doNotOpenAgain",
} as const;

export const RATING_DIALOG = {
  title: "Rate this app",
  message:
    "If you like this app, please take a little bit of your time to review it !\n" +
    "It really helps us and it shouldn't take you more than one minute.",
  rate: "RATE",
  later: "MAYBE LATER",
  noThanks: "NO THANKS",
} as const;

export interface RatingSettings {
  /** Given for Android only. */
  storeIdentifier?: string;
  /**
   * Whole days are counted from the first start that finds no stored minimum date, not from
   * midnight.
   */
  minDays: number;
  minLaunches: number;
  /**
   * Counted from the moment of the "MAYBE LATER" answer.
   */
  remindDays: number;
  remindLaunches: number;
}

export type RatingChoice = "rate" | "later" | "noThanks" | "dismissed";

export interface RatingDeps {
  preferences: PreferenceStore;
  clock: Clock;
  store: AppStore;
}

/**
 * The rating prompt's rules: a minimum date and a launch count, moved on by
 * "MAYBE LATER", and a never-again mark set by "RATE" and "NO THANKS".
 */
export class RatingPrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  /**
   * Stays false when a write in init fails, which keeps shouldOpenDialog false.
   */
  private initialised = false;
  private dialogOpen = false;
  private dialogListener: ((open: boolean) => void) | null = null;

  constructor(
    readonly settings: RatingSettings,
    private readonly deps: RatingDeps,
  ) {}

  async init(): Promise<void> {
    const prefs = this.deps.preferences;
    const now = this.deps.clock.now();
    const stored = await prefs.getNumber(RATING_KEYS.minimumDate);
    // Set only when absent; doing so at each start would push the date ahead for ever.
    if (stored === undefined) {
      this.minimumDate = now + this.settings.minDays * DAY_MS;
      await prefs.set(RATING_KEYS.minimumDate, this.minimumDate);
    } else {
      this.minimumDate = stored;
    }
    // Includes the start now running, so a first start counts as 1.
    this.launches = ((await prefs.getNumber(RATING_KEYS.launches)) ?? 0) + 1;
    await prefs.set(RATING_KEYS.launches, this.launches);
    const never = await prefs.getBool(RATING_KEYS.doNotOpenAgain);
    this.doNotOpenAgain = never ?? false;
    // Anything but a mark there is corrupt; a first start leaves none.
    if (never === undefined) await prefs.remove(RATING_KEYS.doNotOpenAgain);
    this.initialised = true;
  }

  /**
   * The date must have passed: at exactly the minimum date the answer is still no.
   */
  get shouldOpenDialog(): boolean {
    return (
      this.initialised &&
      !this.doNotOpenAgain &&
      this.deps.clock.now() > this.minimumDate &&
      this.launches >= this.settings.minLaunches
    );
  }

  /** The dialog is drawn by whoever listens; only one listener at a time. */
  get dialogIsOpen(): boolean {
    return this.dialogOpen;
  }

  /**
   * Replaces the former listener, and null detaches it. The current state is sent at once, so a
   * listener that comes after showRateDialog still learns that the dialog is open.
   */
  onDialog(listener: ((open: boolean) => void) | null): void {
    this.dialogListener = listener;
    listener?.(this.dialogOpen);
  }

  /**
   * Does not ask whether the dialog is due; the caller checks shouldOpenDialog first.
   */
  async showRateDialog(): Promise<void> {
    this.setDialog(true);
  }

  private setDialog(open: boolean): void {
    this.dialogOpen = open;
    this.dialogListener?.(open);
  }

  async choose(choice: RatingChoice): Promise<void> {
    // Closes before anything is stored, so a slow or failing write cannot hold the dialog open.
    this.setDialog(false);
    const prefs = this.deps.preferences;
    switch (choice) {
      case "rate":
        // The mark is stored before the store opens; if that write fails, the store is not opened.
        await this.neverAgain();
        await this.deps.store.rate(this.settings.storeIdentifier);
        break;
      case "noThanks":
        await this.neverAgain();
        break;
      case "later":
        this.minimumDate =
          this.deps.clock.now() + this.settings.remindDays * DAY_MS;
        // With a remindLaunches of 1, a count of 2 drops to 1 and the next start brings it back to
        // 2.
        this.launches -= this.settings.remindLaunches;
        await prefs.set(RATING_KEYS.minimumDate, this.minimumDate);
        await prefs.set(RATING_KEYS.launches, this.launches);
        break;
      // Nothing is moved on, so the dialog is due again at the next start.
      case "dismissed":
        break;
    }
  }

  private async neverAgain(): Promise<void> {
    // Set in memory first, so this run stops asking even if the write fails.
    this.doNotOpenAgain = true;
    await this.deps.preferences.set(RATING_KEYS.doNotOpenAgain, true);
  }
}
