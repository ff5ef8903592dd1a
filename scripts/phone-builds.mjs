// Builds what can be built of the phone app without a phone toolchain: the Android and iOS
// JavaScript bundles, and the native projects' configuration, generated into a temporary
// folder. Any prebuild warning (a missing package, a broken config plugin, a native template
// made for another SDK than the one installed) fails the check.
import { spawnSync } from "node:child_process";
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
// Ctrl-C reaches the running step too; the step then ends, and the folder is removed below.
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]))
  process.on(signal, () => {
    interrupted = signal;
  });

/**
 * @param {string[]} args
 * @param {string} cwd
 */
function run(args, cwd) {
  const result = spawnSync("npx", args, { cwd, env, encoding: "utf8" });
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  process.stdout.write(output);
  if (result.status !== 0 || interrupted)
    throw new Failed(`failed: npx ${args.join(" ")}`);
  return output;
}

/** @param {string} work */
function build(work) {
  for (const platform of ["android", "ios"]) {
    run(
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
  const output = run(["expo", "prebuild", "--no-install", "--clean"], project);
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
  build(work);
  console.log("\nphone bundles and native projects: built");
} catch (error) {
  if (!(error instanceof Failed)) throw error;
  console.error(`\n${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
