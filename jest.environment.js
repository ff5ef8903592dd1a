// The test environments, failing a file that leaves a child process, a socket,
// a server or a pipe open at its end: those keep the worker from exiting once the run is over.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env");

// Timers are left out: jest.setup.ts follows the tests' own, and Jest runs its own alongside.
const WATCHED = new Set([
  "ProcessWrap",
  "PipeWrap",
  "TCPWrap",
  "TCPServerWrap",
  "UDPWrap",
  "FSEventWrap",
  "StatWatcher",
  "MessagePort",
]);

function counts() {
  const seen = new Map();
  for (const kind of process.getActiveResourcesInfo())
    if (WATCHED.has(kind)) seen.set(kind, (seen.get(kind) ?? 0) + 1);
  return seen;
}

/** @param {typeof ReactNativeEnv} Base */
function checkingLeaks(Base) {
  return class LeakCheckingEnv extends Base {
    async setup() {
      this.before = counts();
      await super.setup();
    }

    async teardown() {
      await super.teardown();
      // Let a close already under way end: a handle closed in this turn of the event loop
      // goes only after this turn's immediates, so two turns.
      for (let turn = 0; turn < 2; turn++)
        await new Promise((done) => setImmediate(done));
      const left = [...counts()]
        .map(([kind, n]) => [kind, n - (this.before.get(kind) ?? 0)])
        .filter(([, n]) => n > 0);
      if (left.length > 0)
        throw new Error(
          `still open when the file ended: ${left.map(([kind, n]) => `${n} ${kind}`).join(", ")}`,
        );
    }
  };
}

// The one the preset picks; scripts' tests take plain Node's from jest.node-environment.js.
module.exports = checkingLeaks(ReactNativeEnv);
module.exports.checkingLeaks = checkingLeaks;
