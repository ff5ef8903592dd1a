/*
 * Schedules dated reminders through expo-notifications on Android and iOS. Start-up stores the
 * settings in a module variable and registers how foreground notifications are shown. Each
 * schedule then creates the Android channel, makes sure of permission, cancels the pending
 * reminder with the same id and schedules the new one. The permission step reads the stored
 * settings, so initialise should run before the first schedule for its choices to count.
 */
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";
import type {
  AndroidDetails,
  NotificationScheduler,
  SchedulerSettings,
} from "./notifications.types";

/**
 * The position in the list is the reminder's level 0 to 5, so the order must not change.
 */
const IMPORTANCE = [
  Notifications.AndroidImportance.NONE,
  Notifications.AndroidImportance.MIN,
  Notifications.AndroidImportance.LOW,
  Notifications.AndroidImportance.DEFAULT,
  Notifications.AndroidImportance.HIGH,
  Notifications.AndroidImportance.MAX,
];

const PRIORITY: Record<number, Notifications.AndroidNotificationPriority> = {
  [-2]: Notifications.AndroidNotificationPriority.MIN,
  [-1]: Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

export function androidImportance(
  level: number,
): Notifications.AndroidImportance {
  // Levels outside the list are clamped: 7 becomes 5 and gives MAX, -3 becomes 0 and gives NONE.
  return IMPORTANCE[Math.max(0, Math.min(5, level))];
}

export function androidPriority(
  level: number,
): Notifications.AndroidNotificationPriority {
  // Unlike importance, an unknown level is not clamped: 3 gives DEFAULT, not MAX.
  return PRIORITY[level] ?? Notifications.AndroidNotificationPriority.DEFAULT;
}

/**
 * Null until initialise runs; the permission request then falls back to asking for everything.
 */
let settings: SchedulerSettings | null = null;

async function ensureChannel(android: AndroidDetails): Promise<void> {
  if (Platform.OS !== "android") return;
  await Notifications.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    description: android.channelDescription ?? null,
    importance: androidImportance(android.importance),
  });
}

async function ensurePermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  // Once the system allows no further request, the answer is no without asking.
  if (!current.canAskAgain) return false;
  const ios = settings?.ios;
  const asked = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: ios?.requestAlertPermission ?? true,
      allowSound: ios?.requestSoundPermission ?? true,
      allowBadge: ios?.requestBadgePermission ?? true,
    },
  });
  return asked.granted;
}

export const notificationScheduler = {
  async initialise(next) {
    settings = next;
    Notifications.setNotificationHandler({
      // One alert setting drives both the banner and the notification list.
      handleNotification: async () => ({
        shouldShowBanner: next.ios.defaultPresentAlert,
        shouldShowList: next.ios.defaultPresentAlert,
        shouldPlaySound: next.ios.defaultPresentSound,
        shouldSetBadge: next.ios.defaultPresentBadge,
      }),
    });
  },

  // The scheduler always lets a date reminder fire while the device idles and has no switch
  // for it, so the reminder's "off" cannot be passed on: at worst it arrives on time.
  async schedule(id, title, body, due, details, payload) {
    // Android 13 shows no permission prompt before a channel exists.
    await ensureChannel(details.android);
    // A refusal is not an error: the call resolves, and neither the cancel nor the new schedule
    // runs.
    if (!(await ensurePermission())) return;
    const identifier = String(id);
    // The string form of the id is the key for both calls, so id 1 cancels "1" and then schedules
    // "1" again, leaving one pending reminder.
    await Notifications.cancelScheduledNotificationAsync(identifier);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title,
        body,
        data: { payload },
        priority: androidPriority(details.android.priority),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: due.getTime(),
        channelId: details.android.channelId,
      },
    });
  },
} satisfies NotificationScheduler;
