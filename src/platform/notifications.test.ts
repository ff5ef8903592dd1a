/*
 * Checks that the browser scheduler accepts every call and resolves with nothing. It is called
 * through the shared contract, with the same kinds of arguments the native one gets, so callers
 * need no special case for the web.
 */
import type {
  NotificationDetails,
  NotificationScheduler,
  SchedulerSettings,
} from "./notifications.types";

// Jest resolves "./notifications" to the native file, so the web file is loaded by its full name.
const { notificationScheduler } = jest.requireActual<{
  notificationScheduler: NotificationScheduler;
}>("./notifications.ts");

const SETTINGS: SchedulerSettings = {
  android: { defaultIcon: "ic_launcher" },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

const DETAILS: NotificationDetails = {
  android: {
    channelId: "Channel ID",
    channelName: "Marvoth",
    importance: 5,
    priority: 0,
  },
  ios: {},
};

test("initialise resolves without asking the browser for anything", async () => {
  await expect(
    notificationScheduler.initialise(SETTINGS),
  ).resolves.toBeUndefined();
});

// The dates are one day ahead (86,400,000 ms), the epoch, and a Date whose time is NaN. None of
// them may make the call reject.
test.each([
  ["a reminder a day ahead", new Date(Date.now() + 24 * 60 * 60 * 1000)],
  ["a due time already past", new Date(0)],
  ["an invalid date", new Date(Number.NaN)],
])(
  "schedule resolves for %s, also when it replaces a pending one",
  async (_case, due) => {
    const schedule = () =>
      notificationScheduler.schedule(
        1,
        "Hi there!",
        "Verb Forms Waiting For You!",
        due,
        DETAILS,
        "payload",
        false,
      );
    // The same id is scheduled twice, so the second call stands for a replacement and must resolve
    // like the first.
    await expect(schedule()).resolves.toBeUndefined();
    await expect(schedule()).resolves.toBeUndefined();
  },
);
