/*
 * Runs the reminder against fake services and reads the recorded schedule call back. One test pins
 * the arguments and due time of that call; the other makes the fake fail and expects a console
 * warning while the caller's promise still resolves.
 */
import { ManualClock } from "../platform/testing";
import { installFakes } from "./testing";
import { _showNotification } from "./reminder";

const DAY_MS = 24 * 60 * 60 * 1000;

afterEach(() => {
  jest.restoreAllMocks();
});

describe("_showNotification", () => {
  // An odd millisecond catches a due time rounded to seconds or minutes.
  test.each([
    { at: "2026-01-01T09:00:00.000Z" },
    { at: "2026-06-30T23:59:59.987Z" },
  ])("schedules reminder 1 exactly a day after $at", async ({ at }) => {
    const now = Date.parse(at);
    // The clock stands at the row's own instant, so the due time can be compared to the
    // millisecond: 23:59:59.987 on 30 June must give 23:59:59.987 on 1 July.
    const s = installFakes(undefined, new ManualClock(now));

    await _showNotification(s.notifications, s.clock);

    const calls = s.notifications.recorder.of("schedule");
    expect(calls).toHaveLength(1);
    const [id, title, body, due, details, payload, allowWhileIdle] =
      calls[0].args;
    expect(id).toBe(1);
    expect(title).toBe("Hi there!");
    expect(body).toBe("Verb Forms Waiting For You!");
    expect(due).toBeInstanceOf(Date);
    expect((due as Date).getTime()).toBe(now + DAY_MS);
    // Strict: a channelDescription key, even undefined, fails.
    expect(details).toStrictEqual({
      android: {
        channelId: "Channel ID",
        channelName: "Marvoth",
        importance: 5,
        priority: 0,
      },
      ios: {},
    });
    expect(payload).toBe("");
    expect(allowWhileIdle).toBe(false);
  });

  test("a rejected schedule is logged, not passed on", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const s = installFakes();
    s.notifications.recorder.failWith("schedule", new Error("no permission"));

    await expect(
      _showNotification(s.notifications, s.clock),
    ).resolves.toBeUndefined();
    // The schedule request is not awaited by the function, so its warning may come after the
    // function resolves; this gives it one more microtask turn.
    await Promise.resolve();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no permission"));
  });
});
