/**
 * @jest-environment jsdom
 */
// Jest resolves "./systemBack" to the native file, so the web file is loaded by its full name.
const { onSystemBack } =
  jest.requireActual<typeof import("./systemBack")>("./systemBack.ts");

/** The navigator's own popstate listener, as React Navigation registers it. */
let navigatorPops: number;
const navigatorListener = () => {
  navigatorPops += 1;
};

/** Lets queued timers and history traversals run; jsdom traverses history on a timer, late on a busy machine. */
const settle = async () => {
  for (let i = 0; i < 10; i++)
    await new Promise((resolve) => setTimeout(resolve, 20));
};

const marked = () =>
  (window.history.state as { overlay?: boolean } | null)?.overlay === true;

beforeEach(() => {
  navigatorPops = 0;
  window.addEventListener("popstate", navigatorListener);
  window.history.replaceState({ id: "home" }, "");
});

afterEach(() => {
  window.removeEventListener("popstate", navigatorListener);
});

const escape = () =>
  document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));

describe("the browser's back with an overlay open", () => {
  test("closes the overlay, and the navigator never sees it", async () => {
    const close = jest.fn(() => true);
    const off = onSystemBack(close);
    await settle();
    expect(marked()).toBe(true);
    // The navigator's id is kept on the overlay's entry.
    expect(window.history.state).toMatchObject({ id: "home" });

    window.history.back();
    await settle();

    expect(close).toHaveBeenCalledTimes(1);
    expect(navigatorPops).toBe(0);
    expect(window.history.state).toEqual({ id: "home" });
    off();
    await settle();
    expect(navigatorPops).toBe(0);
  });

  test("an overlay closed another way takes its entry back unseen by the navigator", async () => {
    const off = onSystemBack(() => true);
    await settle();
    off();
    await settle();

    expect(window.history.state).toEqual({ id: "home" });
    expect(navigatorPops).toBe(0);
    // The next back is the navigator's again.
    window.history.pushState({ id: "page" }, "");
    window.history.back();
    await settle();
    expect(navigatorPops).toBe(1);
  });

  test("a mount, unmount and mount in one go, as StrictMode does, adds one entry", async () => {
    const close = jest.fn(() => true);
    onSystemBack(close)();
    const off = onSystemBack(close);
    await settle();
    expect(marked()).toBe(true);

    window.history.back();
    await settle();
    expect(window.history.state).toEqual({ id: "home" });
    expect(close).toHaveBeenCalledTimes(1);
    off();
    await settle();
  });
});

describe("Escape", () => {
  test("closes the latest overlay only, then the one beneath", async () => {
    const order: string[] = [];
    const offDrawer = onSystemBack(() => {
      order.push("drawer");
      return true;
    });
    const offDialog = onSystemBack(() => {
      order.push("dialog");
      return true;
    });
    escape();
    offDialog();
    escape();
    offDrawer();
    escape();
    await settle();

    expect(order).toEqual(["dialog", "drawer"]);
    expect(navigatorPops).toBe(0);
    expect(marked()).toBe(false);
  });

  test("passes over a handler that did not deal with it", () => {
    const below = jest.fn(() => true);
    const offBelow = onSystemBack(below);
    const offAbove = onSystemBack(() => false);
    escape();
    offAbove();
    offBelow();
    expect(below).toHaveBeenCalledTimes(1);
  });
});
