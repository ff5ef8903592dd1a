// Builds what can be built of the phone app without a phone toolchain: the Android and iOS
// JavaScript bundles, and the native projects' configuration, generated into a temporary
// folder. Any prebuild warning (a missing package, a broken config plugin) fails the check.
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { reportPermissions } from "./permissions.mjs";
import { reportSkAdNetwork } from "./skAdNetwork.mjs";

const root = resolve(import.meta.dirname, "..");
const work = mkdtempSync(join(tmpdir(), "verb-forms-phone-"));
const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };

function run(args, cwd) {
  const result = spawnSync("npx", args, { cwd, env, encoding: "utf8" });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  if (result.status !== 0) {
    console.error(`\nfailed: npx ${args.join(" ")}`);
    process.exit(result.status ?? 1);
  }
  return output;
}

try {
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
  const warnings = output.split("\n").filter((line) => /warn|⚠/i.test(line));
  if (warnings.length > 0) {
    console.error(`\nprebuild warned:\n${warnings.join("\n")}`);
    process.exit(1);
  }
  // The generated projects' own checks; both run, so one build names every fault.
  const permissionsOk = reportPermissions(project);
  const skAdNetworkOk = reportSkAdNetwork(project);
  if (!permissionsOk || !skAdNetworkOk) process.exit(1);
  console.log("\nphone bundles and native projects: built");
} finally {
  rmSync(work, { recursive: true, force: true });
}
