// What the Android app ends up asking for: the permissions in the generated manifest and in
// every native library's own manifest, less those the generated manifest removes
// (tools:node="remove", which android.blockedPermissions writes). That list must equal the
// kept one beside this file, where each entry says why the app needs it, so a library or a
// template that brings a new permission fails the build until someone decides on it.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";

export const KEPT_FILE = join(import.meta.dirname, "permissions.kept.json");
const LIBRARY_MANIFEST = join("android", "src", "main", "AndroidManifest.xml");

/** @param {string} xml */
function permissionElements(xml) {
  const elements = [];
  const text = xml.replace(/<!--[\s\S]*?-->/g, "");
  for (const [, attributes] of text.matchAll(
    /<uses-permission(?:-sdk-23)?\b([^>]*)>/g,
  )) {
    const name = attributes.match(/android:name\s*=\s*"([^"]+)"/)?.[1];
    if (name) {
      const removed = /tools:node\s*=\s*"remove"/.test(attributes);
      elements.push({ name, removed });
    }
  }
  return elements;
}

/** Every package's own Android manifest, scoped packages included. */
/** @param {string} nodeModules */
export function libraryManifests(nodeModules) {
  const packages = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith(".")) continue;
    if (entry.startsWith("@")) {
      for (const inner of readdirSync(join(nodeModules, entry)))
        packages.push(join(nodeModules, entry, inner));
    } else {
      packages.push(join(nodeModules, entry));
    }
  }
  return packages
    .map((dir) => join(dir, LIBRARY_MANIFEST))
    .filter((file) => existsSync(file))
    .sort();
}

/** Permission name -> the manifests that ask for it, after the app's removals. */
/** @param {string} appManifest @param {string[]} libraries */
export function askedPermissions(appManifest, libraries) {
  const app = permissionElements(readFileSync(appManifest, "utf8"));
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  /** @type {Map<string, string[]>} */
  const asked = new Map();
  const add = (/** @type {string} */ name, /** @type {string} */ file) => {
    if (!removed.has(name)) asked.set(name, [...(asked.get(name) ?? []), file]);
  };
  for (const e of app) if (!e.removed) add(e.name, appManifest);
  for (const file of libraries)
    for (const e of permissionElements(readFileSync(file, "utf8")))
      if (!e.removed) add(e.name, file);
  return new Map([...asked].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Compares what the generated project asks for with the kept list. Answers the permissions
 * asked, each with its reason, and the problems found; no problems means the lists agree.
 * @param {string} project
 */
export function checkPermissions(
  project,
  nodeModules = join(project, "node_modules"),
  keptFile = KEPT_FILE,
) {
  const appManifest = join(project, "android", "app", "src", "main");
  const asked = askedPermissions(
    join(appManifest, "AndroidManifest.xml"),
    libraryManifests(nodeModules),
  );
  const kept = JSON.parse(readFileSync(keptFile, "utf8"));
  const list = relative(process.cwd(), keptFile);
  // Where a permission comes from: the app manifest or a package folder.
  const source = (/** @type {string} */ file) =>
    file.startsWith(appManifest)
      ? "the generated app manifest"
      : relative(
          dirname(nodeModules),
          file.slice(0, -LIBRARY_MANIFEST.length - 1),
        );
  const problems = [];
  for (const [name, files] of asked) {
    if (!Object.hasOwn(kept, name))
      problems.push(
        `${name}, from ${files.map(source).join(", ")}, is asked for but not kept: add it to ${list} with the reason the app needs it, or block it in app.json's expo.android.blockedPermissions`,
      );
  }
  for (const [name, reason] of Object.entries(kept)) {
    if (!asked.has(name))
      problems.push(
        `${name} is kept but no longer asked for: remove it from ${list}`,
      );
    else if (typeof reason !== "string" || reason.trim() === "")
      problems.push(`${name} is kept in ${list} without a reason`);
  }
  return {
    asked: [...asked.keys()].map((name) => ({ name, reason: kept[name] })),
    problems,
  };
}

/** Prints what the Android app asks for and why; false when it differs from the kept list. */
export function reportPermissions(/** @type {string} */ project) {
  const { asked, problems } = checkPermissions(project);
  console.log("\nAndroid permissions the app asks for:");
  for (const { name, reason } of asked)
    console.log(`  ${name}: ${reason ?? "(not kept)"}`);
  if (problems.length > 0)
    console.error(
      `\npermissions differ from the kept list:\n${problems.join("\n")}`,
    );
  return problems.length === 0;
}
