/**
 * @jest-environment ./jest.node-environment.js
 */
// The bundler's redirects reach into library files by path. An upgrade that
// moves or rewrites one of them must fail here, not in a build or on a phone.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

type Target = { type: "empty" } | { type: "sourceFile"; filePath: string };
type Redirect = {
  names: string[];
  from: (origin: string) => boolean;
  to: Target;
  /**
   * A list holds absolute paths of library files; "app" has the askers searched for among our own
   * sources.
   */
  askedBy: string[] | "app";
};

const { REDIRECTS } = jest.requireActual<{ REDIRECTS: Redirect[] }>(
  "./redirects",
);
const root = join(__dirname, "..");

/**
 * Walks the folders recursively and returns full paths, leaving out tests: Card.tsx is kept,
 * Card.test.tsx is not.
 */
function appSources(dir = join(root, "src")): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

/**
 * Makes a name literal inside a pattern: the dot of "./isLocaleRTL" then matches a dot and not
 * just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/** The names a file takes from `request` ("default" for a default import). */
function importedNames(source: string, request: string): string[] {
  const quoted = `["']${escape(request)}["']`;
  const names: string[] = [];
  // The clause may span lines but holds no semicolon, so a match cannot start in one import and
  // end in a later one. Type-only imports are passed over, since they ask nothing at run time.
  for (const [, clause] of source.matchAll(
    new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+${quoted}`, "g"),
  )) {
    const named = /\{([^}]*)\}/.exec(clause);
    for (const part of named?.[1].split(",") ?? []) {
      // The exported name counts, not the local one: "Text as Label" gives "Text".
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith("type ")) names.push(name);
    }
    const namespace = /\*\s+as\s+(\w+)/.exec(clause)?.[1];
    if (namespace) names.push(...membersRead(source, namespace));
    // With braces and namespace removed, a bare word left over is a default import: "React, {
    // useState }" leaves "React, ".
    const fallback = clause.replace(/\{[^}]*\}|\*\s+as\s+\w+/g, "");
    if (/^\s*\w+\s*,?\s*$/.test(fallback)) names.push("default");
  }
  for (const [, binding] of source.matchAll(
    new RegExp(
      `(?:var|const|let)\\s+(\\w+)\\s*=\\s*require\\(${quoted}\\)`,
      "g",
    ),
  ))
    names.push(...membersRead(source, binding));
  return names;
}

/**
 * Finds members by text, each once: two reads of "colors.black" give one "black". A binding passed
 * on whole adds nothing.
 */
function membersRead(source: string, binding: string): string[] {
  return [
    ...new Set(
      [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, "g"))].map(
        ([, member]) => member,
      ),
    ),
  ];
}

/**
 * The closing quote must follow the name, so "react-native-paper/lib/x" does not count as asking
 * for "react-native-paper".
 */
function asks(source: string, request: string): boolean {
  return new RegExp(
    `(from\\s+|require\\(|import\\()["']${escape(request)}["']`,
  ).test(source);
}

describe.each(REDIRECTS.map((r) => [r.names[0], r] as const))(
  "the redirect of %s",
  (_name, redirect) => {
    const askers =
      redirect.askedBy === "app"
        ? appSources().filter((path) =>
            redirect.names.some((n) => asks(readFileSync(path, "utf8"), n)),
          )
        : redirect.askedBy;

    test("applies to files that exist and still ask for it", () => {
      // With no askers the loop below would check nothing and pass.
      expect(askers.length).toBeGreaterThan(0);
      for (const path of askers) {
        // The path sits in both compared objects so that a failure shows which file it was.
        expect({
          path: relative(root, path),
          exists: existsSync(path),
        }).toEqual({ path: relative(root, path), exists: true });
        // The bundler applies a redirect only if this predicate accepts the asking file's path.
        expect(redirect.from(path)).toBe(true);
        const source = readFileSync(path, "utf8");
        expect({
          path: relative(root, path),
          asks: redirect.names.some((n) => asks(source, n)),
        }).toEqual({ path: relative(root, path), asks: true });
      }
    });

    const target = redirect.to;
    if (target.type === "sourceFile") {
      test("hands over a file that exports all they take from it", () => {
        expect(existsSync(target.filePath)).toBe(true);
        const loaded = jest.requireActual<Record<string, unknown>>(
          target.filePath,
        );
        // A CommonJS module with no default property stands as its own default export.
        const exported = (name: string) =>
          name === "default" ? (loaded.default ?? loaded) : loaded[name];
        const taken = askers.flatMap((path) =>
          redirect.names.flatMap((n) =>
            importedNames(readFileSync(path, "utf8"), n),
          ),
        );
        // If the import patterns matched nothing, the list of missing names would be empty too and
        // prove nothing.
        expect(taken.length).toBeGreaterThan(0);
        const missing = [...new Set(taken)].filter(
          (name) => exported(name) === undefined,
        );
        expect(missing).toEqual([]);
      });
    }
  },
);

test("every file the toolkit's parts list takes a part from exists", () => {
  const list = readFileSync(join(root, "metro/paper.js"), "utf8");
  const files = [...list.matchAll(/from\s+"(react-native-paper\/[^"]+)"/g)].map(
    ([, request]) => request,
  );
  expect(files.length).toBeGreaterThan(10);
  const missing = files.filter((request) => {
    try {
      // Resolving throws when the file is not found, and does not load the component.
      require.resolve(request);
      return false;
    } catch {
      return true;
    }
  });
  expect(missing).toEqual([]);
});
