export interface SchedulerSettings {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

export interface AndroidDetails {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  /** 0..5 as the reminder gives it: 5 is the maximum. */
  importance: number;
  /** -2..2: 0 is the default. */
  priority: number;
}

export interface NotificationDetails {
  android: AndroidDetails;
  ios: Record<string, never>;
}

export interface NotificationScheduler {
  initialise(settings: SchedulerSettings): Promise<void>;
  /** A new schedule for an id replaces the pending one. */
  schedule(
    id: number,
    title: string,
    body: string,
    due: Date,
    details: NotificationDetails,
    payload: string,
    allowWhileIdle: boolean,
  ): Promise<void>;
}
