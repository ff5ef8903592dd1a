/*
 * Checks the link helpers against the fakes from installFakes, whose recorders list each service
 * call in order. The launch tests await its promise, so a failure reaches them directly. openLink
 * and shareText return nothing to await, so their tests let pending promises run and then read the
 * recorder or the console.warn spy.
 */
import { launch, openLink, shareText } from "./links";
import { installFakes } from "./testing";

const URL = "https://www.example.com/some/page";

afterEach(() => {
  // Puts the real console.warn back, so a silenced warning in one test can't hide output in the
  // next.
  jest.restoreAllMocks();
});

describe("launch", () => {
  test("asks whether the address can be opened, then opens it", async () => {
    const s = installFakes();
    await launch(URL);
    expect(s.links.recorder.calls).toEqual([
      { op: "canOpen", args: [URL] },
      { op: "open", args: [URL] },
    ]);
  });

  test('fails with "Could not launch " and the address when it cannot be opened', async () => {
    const s = installFakes();
    s.links.openable = false;
    await expect(launch(URL)).rejects.toThrow(
      new Error(`Could not launch ${URL}`),
    );
    // The throw comes before links.open, so the check is the lone recorded call.
    expect(s.links.recorder.ops()).toEqual(["canOpen"]);
  });
});

describe("openLink and shareText", () => {
  test.each([
    ["openLink: the opener rejects", "links", "open", () => openLink(URL)],
    ["openLink: the check rejects", "links", "canOpen", () => openLink(URL)],
    [
      "shareText: the share sheet rejects",
      "share",
      "share",
      () => shareText("Some text"),
    ],
  ] as const)(
    "%s: returns at once and logs the failure",
    async (_, fake, op, run) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      const s = installFakes();
      s[fake].recorder.failWith(op, new Error("refused"));

      expect(run()).toBeUndefined();
      // A zero timer fires after the queued promise callbacks, so the rejection has passed through
      // launch and been logged by then.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(warn).toHaveBeenCalledWith(expect.stringContaining("refused"));
    },
  );

  test("openLink: an address that cannot be opened is not opened, and the failure is logged", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const s = installFakes();
    s.links.openable = false;

    openLink(URL);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(s.links.recorder.ops()).toEqual(["canOpen"]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`Could not launch ${URL}`),
    );
  });

  test("shareText shares the text as given", async () => {
    const s = installFakes();
    shareText("Download X https://x.example");
    // Sharing has no canOpen check to await first, so one microtask turn is enough here.
    await Promise.resolve();
    expect(s.share.recorder.calls).toEqual([
      { op: "share", args: ["Download X https://x.example"] },
    ]);
  });
});
