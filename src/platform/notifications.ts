// Browsers get no reminder: the stand-in keeps what it was asked and shows nothing.
import type { NotificationScheduler } from "./notifications.types";

const pending = new Map<number, { title: string; body: string; due: Date }>();

export const notificationScheduler: NotificationScheduler = {
  async initialise() {},
  async schedule(id, title, body, due) {
    pending.set(id, { title, body, due });
  },
};
