/*
 * Records notification calls in place of a platform scheduler. Both methods go through one public
 * recorder, so a test can read the calls in order or make either operation reject.
 */
import { Recorder } from "./recorder";
import type {
  NotificationDetails,
  NotificationScheduler,
  SchedulerSettings,
} from "./notifications.types";

export class FakeNotificationScheduler implements NotificationScheduler {
  readonly recorder = new Recorder();

  initialise(settings: SchedulerSettings): Promise<void> {
    return this.recorder.run("initialise", [settings], undefined);
  }

  schedule(
    id: number,
    title: string,
    body: string,
    due: Date,
    details: NotificationDetails,
    payload: string,
    allowWhileIdle: boolean,
  ): Promise<void> {
    // The arguments are kept in parameter order, so the id is args[0] and the payload args[5].
    return this.recorder.run(
      "schedule",
      [id, title, body, due, details, payload, allowWhileIdle],
      undefined,
    );
  }
}
