import { fire } from "./fire";

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets a rejection nobody handled reach Jest, which fails the running test. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function throwing(): never {
  throw new Error("no module");
}

// Each request is made inside its test, so no rejection exists before fire sees it.
test.each<[string, () => () => unknown, string]>([
  [
    "a function whose promise rejects",
    () => () => Promise.reject(new Error("offline")),
    "offline",
  ],
  ["a throwing function", () => throwing, "no module"],
  [
    "a rejection that is not an Error",
    () => () => Promise.reject("denied"),
    "denied",
  ],
])(
  "%s is logged with console.warn and left handled",
  async (_case, request, message) => {
    fire("Ad service start", request());
    await settle();
    expect(warn.mock.calls).toEqual([[`Ad service start failed: ${message}`]]);
  },
);

test("starts the request at once and logs nothing when it succeeds", async () => {
  const request = jest.fn().mockResolvedValue("done");
  fire("Banner load", request);
  expect(request).toHaveBeenCalledTimes(1);
  await settle();
  expect(warn).not.toHaveBeenCalled();
});
