/*
 * Runs the permission and SKAdNetwork checks against throwaway projects on disk and compares what
 * they return with expected results. Each test gets a fresh temporary directory, held in a
 * variable the helpers share, so files must be written after the setup hook and before the check
 * starts. The check itself runs in a separate Node process, which finds the project through its
 * PROJECT variable and sends its result back as JSON on stdout.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

// The checks are ES modules that phone-builds runs under Node: run them the same way.
function runCheck(expression: string, project: string): unknown {
  // The expression is pasted in as code, with `m` and `s` naming the two imported modules, while
  // the paths go through JSON.stringify so that quotes or backslashes in them stay valid inside
  // the script.
  const script = `const m = await import(${JSON.stringify(join(__dirname, "permissions.mjs"))});
const s = await import(${JSON.stringify(join(__dirname, "skAdNetwork.mjs"))});
process.stdout.write(JSON.stringify(${expression}));`;
  const result = spawnSync(
    process.execPath,
    ["--input-type=module", "-e", script],
    {
      cwd: project,
      encoding: "utf8",
      env: { ...process.env, PROJECT: project },
    },
  );
  // A child killed by a signal has status null, so it throws here too; the child's stderr becomes
  // the test's error message.
  if (result.status !== 0) throw new Error(result.stderr);
  // Stdout must hold nothing but the JSON: a single line logged by a check would make this parse
  // fail.
  return JSON.parse(result.stdout);
}

let project: string;
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), "verb-forms-permissions-"));
});
afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

function write(path: string, text: string) {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join("\n")}\n</manifest>`;
const uses = (name: string, extra = "") =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

/** A generated app manifest, two libraries (one scoped) and a kept list. */
function checkFixture(app: string[], kept: Record<string, string>) {
  write("android/app/src/main/AndroidManifest.xml", manifest(...app));
  write(
    "node_modules/ads-lib/android/src/main/AndroidManifest.xml",
    manifest(uses("INTERNET"), uses("WAKE_LOCK")),
  );
  // Two traps for the parser: a permission with an extra attribute, which must still count, and
  // CAMERA inside an XML comment, which must not. Counting CAMERA would add an entry to the asked
  // list and a second problem to the failing cases.
  write(
    "node_modules/@scope/capture-lib/android/src/main/AndroidManifest.xml",
    manifest(
      uses("READ_MEDIA_IMAGES", ' android:maxSdkVersion="33"'),
      "<!-- " + uses("CAMERA") + " -->",
    ),
  );
  // A package without an Android manifest, which the check has to pass over.
  write("node_modules/no-native/index.js", "");
  write("kept.json", JSON.stringify(kept));
  return runCheck(
    `m.checkPermissions(process.env.PROJECT, process.env.PROJECT + "/node_modules", process.env.PROJECT + "/kept.json")`,
    project,
  ) as { asked: { name: string }[]; problems: string[] };
}

/**
 * A removal marker in the app manifest cancels the same permission asked for by the scoped
 * library.
 */
const BLOCKED = uses("READ_MEDIA_IMAGES", ' tools:node="remove"');
const REASONS = {
  "android.permission.INTERNET": "ads",
  "android.permission.WAKE_LOCK": "the ads SDK",
  "android.permission.VIBRATE": "the reminder",
};

describe("the Android permissions check", () => {
  test("counts the app's and every library's permissions, less the removed ones, and agrees with the kept list", () => {
    const result = checkFixture([uses("VIBRATE"), BLOCKED], REASONS);
    // toEqual compares order as well: the names come back alphabetically, with the app's VIBRATE
    // between the two from ads-lib.
    expect(result.asked.map((p) => p.name)).toEqual([
      "android.permission.INTERNET",
      "android.permission.VIBRATE",
      "android.permission.WAKE_LOCK",
    ]);
    expect(result.problems).toEqual([]);
  });

  // Each case departs from the passing setup above in one thing: a block left out, a permission
  // added, one dropped, or a reason made blank.
  test.each<[string, string[], Record<string, string>, RegExp]>([
    [
      "a library's permission the app does not block",
      [uses("VIBRATE")],
      REASONS,
      /^android\.permission\.READ_MEDIA_IMAGES, from node_modules\/@scope\/capture-lib, is asked for but not kept/,
    ],
    [
      "a permission the app manifest adds",
      [uses("VIBRATE"), BLOCKED, uses("SYSTEM_ALERT_WINDOW")],
      REASONS,
      /^android\.permission\.SYSTEM_ALERT_WINDOW, from the generated app manifest, is asked for but not kept/,
    ],
    [
      "a kept permission no longer asked for",
      [BLOCKED],
      REASONS,
      /^android\.permission\.VIBRATE is kept but no longer asked for/,
    ],
    [
      "a kept permission without a reason",
      [uses("VIBRATE"), BLOCKED],
      { ...REASONS, "android.permission.VIBRATE": " " },
      /^android\.permission\.VIBRATE is kept in .* without a reason$/,
    ],
  ])("fails on %s", (_case, app, kept, problem) => {
    const { problems } = checkFixture(app, kept);
    // Exactly one problem, so a case also fails when the check complains about something
    // unrelated.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe("the SKAdNetwork check", () => {
  const plist = (...ids: string[]) =>
    `<plist><dict><key>SKAdNetworkItems</key><array>${ids
      .map(
        (id) =>
          `<dict><key>SKAdNetworkIdentifier</key><string>${id}</string></dict>`,
      )
      .join("")}</array></dict></plist>`;

  test.each([
    [
      "passes with the ad network's own identifier",
      ["cstr6suwn9.skadnetwork"],
      true,
    ],
    [
      "fails with other networks' identifiers only",
      ["v9wttpbfk9.skadnetwork"],
      false,
    ],
    ["fails with none", [], false],
  ])("%s", (_case, ids, passes) => {
    write("ios/VerbForms.xcodeproj/project.pbxproj", "");
    write("ios/VerbForms/Info.plist", plist(...ids));
    // The comma expression silences the console first and then yields the check's result, since
    // console.log writes to the same stdout that carries the JSON.
    expect(
      runCheck(
        `(console.log = console.error = () => {}, s.reportSkAdNetwork(process.env.PROJECT))`,
        project,
      ),
    ).toBe(passes);
  });
});
