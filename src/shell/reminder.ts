import {
  fire,
  type Clock,
  type NotificationDetails,
  type NotificationScheduler,
} from "../platform";

export const REMINDER = {
  id: 1,
  title: "Hi there!",
  body: "Verb Forms Waiting For You!",
  payload: "",
  delayMicros: 86_400_000_000,
} as const;

export const REMINDER_DETAILS: NotificationDetails = {
  android: {
    channelId: "Channel ID",
    channelName: "Marvoth",
    importance: 5,
    priority: 0,
  },
  ios: {},
};

/** Schedules the reminder a day ahead; a new schedule replaces the pending one. */
export async function _showNotification(
  notifications: NotificationScheduler,
  clock: Clock,
): Promise<void> {
  // Microseconds to whole milliseconds, remainder dropped.
  const due = new Date(
    Math.floor((clock.now() * 1000 + REMINDER.delayMicros) / 1000),
  );
  fire("Reminder schedule", () =>
    notifications.schedule(
      REMINDER.id,
      REMINDER.title,
      REMINDER.body,
      due,
      REMINDER_DETAILS,
      REMINDER.payload,
      false,
    ),
  );
}
