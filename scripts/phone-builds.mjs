// Builds what can be built of the phone app without a phone toolchain: the Android and iOS
// JavaScript bundles, and the native projects' configuration, generated into a temporary
// folder. Any prebuild warning (a missing package, a broken config plugin, a native template
// made for another SDK than the one installed) fails the check.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { reportPermissions } from "./permissions.mjs";
import { reportSkAdNetwork } from "./skAdNetwork.mjs";

const root = resolve(import.meta.dirname, "..");
const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };
// Prebuild says "Using expo@56.0.23 instead of recommended expo@~57.0.7" as a plain line.
const WARNING = /warn|⚠|instead of recommended/i;

class Failed extends Error {}

/** @type {NodeJS.Signals | null} */
let interrupted = null;
/** @type {import("node:child_process").ChildProcess | null} */
let step = null;
// Stopped (Ctrl-C), the running step is stopped too, and the folder removed below.
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]))
  process.on(signal, () => {
    interrupted = signal;
    step?.kill(signal);
  });

/**
 * Runs one step, its output shown as it comes; resolves with that output.
 * @param {string[]} args
 * @param {string} cwd
 * @returns {Promise<string>}
 */
function run(args, cwd) {
  if (interrupted) throw new Failed(`stopped by ${interrupted}`);
  const child = spawn("npx", args, { cwd, env });
  step = child;
  let output = "";
  for (const stream of [child.stdout, child.stderr])
    stream.on("data", (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
  return new Promise((done, fail) => {
    child.on("error", fail);
    child.on("close", (status) => {
      step = null;
      if (interrupted) fail(new Failed(`stopped by ${interrupted}`));
      else if (status !== 0) fail(new Failed(`failed: npx ${args.join(" ")}`));
      else done(output);
    });
  });
}

/** @param {string} work */
async function build(work) {
  for (const platform of ["android", "ios"]) {
    await run(
      ["expo", "export", "-p", platform, "--output-dir", join(work, platform)],
      root,
    );
  }
  // Prebuild rewrites package.json and writes android/ and ios/: it works on a copy.
  const project = join(work, "project");
  for (const entry of [
    "app.json",
    "package.json",
    "index.ts",
    "assets",
    "plugins",
  ])
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  symlinkSync(join(root, "node_modules"), join(project, "node_modules"));
  const output = await run(
    ["expo", "prebuild", "--no-install", "--clean"],
    project,
  );
  const warnings = output.split("\n").filter((line) => WARNING.test(line));
  if (warnings.length > 0)
    throw new Failed(`prebuild warned:\n${warnings.join("\n")}`);
  // The generated projects' own checks; both run, so one build names every fault.
  const permissionsOk = reportPermissions(project);
  const skAdNetworkOk = reportSkAdNetwork(project);
  if (!permissionsOk || !skAdNetworkOk)
    throw new Failed("the generated native projects failed their checks");
}

const work = mkdtempSync(join(tmpdir(), "verb-forms-phone-"));
try {
  await build(work);
  console.log("\nphone bundles and native projects: built");
} catch (error) {
  if (!(error instanceof Failed)) throw error;
  console.error(`\n${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
