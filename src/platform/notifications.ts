// Browsers get no reminder: the stand-in accepts every request and shows nothing.
import type { NotificationScheduler } from "./notifications.types";

export const notificationScheduler = {
  async initialise() {},
  async schedule() {},
} satisfies NotificationScheduler;
