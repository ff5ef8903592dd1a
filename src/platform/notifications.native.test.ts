/*
 * Tests the native notification scheduler with the library's calls mocked and its enums left real.
 * Before each test the mocks get fresh behaviour that writes every channel, permission, cancel and
 * schedule call into one shared log, so the order across different functions can be checked. The
 * Android group covers that order, the level mapping and the permission outcomes. The iOS group
 * covers how the settings given at start-up reach the permission request and the foreground
 * handler.
 */
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";
import { notificationScheduler as adapter } from "./notifications.native";
import type {
  NotificationDetails,
  NotificationScheduler,
  SchedulerSettings,
} from "./notifications.types";

// Called as the app calls it: through the contract.
const notificationScheduler: NotificationScheduler = adapter;

// The library's exports are getters, so jest.spyOn cannot replace them.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const lib = {
  setHandler: jest.mocked(Notifications.setNotificationHandler),
  createChannel: jest.mocked(Notifications.setNotificationChannelAsync),
  getPermissions: jest.mocked(Notifications.getPermissionsAsync),
  requestPermissions: jest.mocked(Notifications.requestPermissionsAsync),
  cancel: jest.mocked(Notifications.cancelScheduledNotificationAsync),
  schedule: jest.mocked(Notifications.scheduleNotificationAsync),
};

/**
 * Only the two fields the scheduler reads are filled in, hence the cast to the full status type.
 */
type Permission = Notifications.NotificationPermissionsStatus;
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as Permission;

const DETAILS: NotificationDetails = {
  android: {
    channelId: "Channel ID",
    channelName: "Marvoth",
    importance: 5,
    priority: 0,
  },
  ios: {},
};

/**
 * Sound is false while alert and badge are true, so a swapped field or a fallback to true shows up
 * in the iOS assertions.
 */
const SETTINGS: SchedulerSettings = {
  android: { defaultIcon: "ic_launcher" },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: false,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: false,
    defaultPresentBadge: true,
  },
};

/**
 * The odd 123 milliseconds would reveal a due time rounded to whole seconds on its way to the
 * trigger.
 */
const due = new Date(Date.UTC(2026, 0, 2, 9, 0, 0, 123));

function scheduleReminder(): Promise<void> {
  return notificationScheduler.schedule(
    1,
    "Hi there!",
    "Verb Forms Waiting For You!",
    due,
    DETAILS,
    "payload",
    false,
  );
}

/** The library calls in the order they were made. */
let log: string[];

// mockReset drops recorded calls and overrides from the previous test, and also the
// implementations, so the defaults have to be installed again each time.
beforeEach(() => {
  log = [];
  Object.values(lib).forEach((fn) => fn.mockReset());
  lib.createChannel.mockImplementation(async (id) => {
    log.push(`channel ${id}`);
    return null;
  });
  // Not granted but still askable, so by default a schedule goes through the permission request.
  lib.getPermissions.mockImplementation(async () => {
    log.push("get permission");
    return permission(false, true);
  });
  // The request grants by default. A test for refusal has to override this or the reminder is
  // scheduled.
  lib.requestPermissions.mockImplementation(async () => {
    log.push("ask permission");
    return permission(true, false);
  });
  lib.cancel.mockImplementation(async (id) => {
    log.push(`cancel ${id}`);
  });
  lib.schedule.mockImplementation(async (request) => {
    log.push(`schedule ${request.identifier}`);
    return request.identifier!;
  });
});

afterEach(() => {
  // Puts back the Platform.OS value that each group replaces.
  jest.restoreAllMocks();
});

describe("on Android", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
  });

  // The full log is compared, so an extra or missing library call fails here as well as a wrong
  // order.
  test('creates the channel before asking permission, and cancels the pending "1" before scheduling', async () => {
    await scheduleReminder();
    expect(log).toEqual([
      "channel Channel ID",
      "get permission",
      "ask permission",
      "cancel 1",
      "schedule 1",
    ]);
  });

  test("maps importance 5 to MAX and priority 0 to DEFAULT, and triggers at the due time", async () => {
    await scheduleReminder();
    expect(lib.createChannel).toHaveBeenCalledWith("Channel ID", {
      name: "Marvoth",
      description: null,
      importance: Notifications.AndroidImportance.MAX,
    });
    expect(lib.schedule.mock.calls).toEqual([
      [
        {
          identifier: "1",
          content: {
            title: "Hi there!",
            body: "Verb Forms Waiting For You!",
            data: { payload: "payload" },
            priority: Notifications.AndroidNotificationPriority.DEFAULT,
          },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: due.getTime(),
            channelId: "Channel ID",
          },
        },
      ],
    ]);
  });

  test.each([
    ["is refused for good", permission(false, false), undefined],
    [
      "is refused when asked",
      permission(false, true),
      permission(false, false),
    ],
  ])("schedules nothing when permission %s", async (_case, current, answer) => {
    // The first row gives no answer, so a request would meet the default mock and be granted.
    // Asking despite canAskAgain being false would therefore schedule and fail the test.
    lib.getPermissions.mockResolvedValue(current);
    if (answer) lib.requestPermissions.mockResolvedValue(answer);
    await scheduleReminder();
    // The channel is still created, because that step comes before the permission check.
    expect(lib.createChannel).toHaveBeenCalled();
    expect(lib.schedule).not.toHaveBeenCalled();
  });

  test("does not ask again once permission is granted", async () => {
    // canAskAgain stays true, so only the granted flag can be what prevents the request.
    lib.getPermissions.mockResolvedValue(permission(true, true));
    await scheduleReminder();
    expect(lib.requestPermissions).not.toHaveBeenCalled();
    expect(lib.schedule).toHaveBeenCalledTimes(1);
  });
});

describe("on iOS", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "ios");
  });

  test("asks with the permissions given at start-up, creates no channel and schedules", async () => {
    // Start-up has to come first: without settings the scheduler asks for all three permissions,
    // and allowSound would be true.
    await notificationScheduler.initialise(SETTINGS);
    await scheduleReminder();
    expect(lib.requestPermissions).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: false, allowBadge: true },
    });
    expect(lib.createChannel).not.toHaveBeenCalled();
    expect(lib.schedule).toHaveBeenCalledTimes(1);
  });

  test("presents a notification that arrives in the foreground as start-up asked", async () => {
    await notificationScheduler.initialise(SETTINGS);
    // The handler is the function the scheduler registered during initialise. It ignores the
    // notification it is given, so an empty object will do.
    const handler = lib.setHandler.mock.calls[0][0]!;
    await expect(
      handler.handleNotification({} as Notifications.Notification),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });
});
