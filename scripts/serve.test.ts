/**
 * @jest-environment ./jest.node-environment.js
 */
import { spawn, type ChildProcess } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import {
  SCRIPTS,
  fakeNpx,
  freePort,
  get,
  removeTemporaries,
  runNode,
  temporary,
} from "./testing";

jest.setTimeout(20_000);

const APP_PAGE = '<!DOCTYPE html><div id="root"></div>';

/**
 * A copy of the scripts in a project with a build made of the files given (a string is a
 * file, `null` a folder, `{ link }` a symbolic link).
 */
function project(
  files: Record<string, string | null | { link: string }>,
  name = "verb-forms",
): string {
  // The project gets its own folder inside a fresh temporary one, so a caller can choose the last
  // part of the path, a space included.
  const root = join(temporary("project-"), name);
  mkdirSync(join(root, "scripts"), { recursive: true });
  for (const script of ["serve.mjs", "export-and-serve.mjs"])
    copyFileSync(join(SCRIPTS, script), join(root, "scripts", script));
  for (const [name, content] of Object.entries(files)) {
    const path = join(root, name);
    // The parent is made first, so entries need no order and none for their folders:
    // "dist/index.html/x" alone turns index.html into a folder.
    mkdirSync(join(path, ".."), { recursive: true });
    if (content === null) mkdirSync(path, { recursive: true });
    else if (typeof content === "string") writeFileSync(path, content);
    else symlinkSync(content.link, path);
  }
  return root;
}

// The servers started, each with its end (the process gone and its pipes closed).
const running: { child: ChildProcess; closed: Promise<unknown> }[] = [];
// Each server is waited for until it has gone: the file leaves nothing running.
afterAll(async () => {
  for (const { child } of running) child.kill();
  // The projects are removed only after this wait, since the servers run inside them.
  await Promise.all(running.map(({ closed }) => closed));
  removeTemporaries();
});

/** `node scripts/serve.mjs` in the project, on a free port. */
async function serveIn(root: string): Promise<string> {
  const port = String(await freePort());
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ["scripts/serve.mjs"], {
      cwd: root,
      env: { ...process.env, PORT: port },
    });
    // Listed before it has served anything, so a server that never starts is ended by afterAll
    // too; "close" is listened for from the start, or an early end would be missed and the wait
    // would hang.
    running.push({
      child,
      closed: new Promise((ended) => child.once("close", ended)),
    });
    let output = "";
    child.stdout.on("data", (d) => {
      output += d;
      // Matched against everything printed so far, because the line may arrive in pieces.
      const url = /served on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) done(url);
    });
    child.stderr.on("data", (d) => (output += d));
    // Once the address has resolved the promise, this rejection does nothing, so killing the
    // server in afterAll fails no test.
    child.on("exit", (code) =>
      fail(
        new Error(`serve.mjs exited with ${code} serving nothing: ${output}`),
      ),
    );
  });
}

test("node scripts/serve.mjs serves where the project's path holds a space", async () => {
  // Were isMain to compare the encoded URL with the plain path, the script would end without
  // serving and serveIn would reject.
  const url = await serveIn(
    project({ "dist/index.html": APP_PAGE }, "verb forms"),
  );
  expect(await get(url)).toEqual({ status: 200, body: APP_PAGE });
});

describe("node scripts/serve.mjs", () => {
  let url: string;
  beforeAll(async () => {
    url = await serveIn(
      project({
        "dist/index.html": APP_PAGE,
        "dist/_expo/static/js/web/index.js": "the bundle",
        "dist/assets/icon.png": "an image",
        "dist/copy.js": { link: "_expo/static/js/web/index.js" },
        "outside/secret.txt": "not for the browser",
        "dist/secret.txt": { link: "../outside/secret.txt" },
        "dist/outside": { link: "../outside" },
      }),
    );
  });

  // "/assets" exists but is no regular file, so having no extension it falls back to index.html.
  // "/outside" has no extension either, yet locate throws before that fallback, hence 403 and not
  // the app's page.
  test.each([
    ["the app's start", "/", 200, APP_PAGE],
    ["a screen's address", "/verbs/A", 200, APP_PAGE],
    ["a folder of the build", "/assets", 200, APP_PAGE],
    ["a file", "/_expo/static/js/web/index.js", 200, "the bundle"],
    ["a link inside the build", "/copy.js", 200, "the bundle"],
    ["a missing script", "/_expo/static/js/web/missing.js", 404, ""],
    ["a missing icon", "/favicon.ico", 404, ""],
    ["a link to a file out of the build", "/secret.txt", 403, ""],
    ["a file under a link out of it", "/outside/secret.txt", 403, ""],
    ["a link to a folder out of it", "/outside", 403, ""],
  ])("%s (%s): %i", async (_, path, status, body) => {
    expect(await get(url + path)).toEqual({ status, body });
  });
});

test("a request the build cannot answer leaves the server serving", async () => {
  // An index.html that is a folder: opened, it fails only once read.
  const url = await serveIn(
    project({ "dist/index.html/x": "", "dist/app.js": "the bundle" }),
  );
  // No file matches the address, and openFile gives null for the folder index.html, so the
  // fallback ends in 404 too. The next request needs the same process alive.
  expect((await get(`${url}/verbs/A`)).status).toBe(404);
  expect(await get(`${url}/app.js`)).toEqual({
    status: 200,
    body: "the bundle",
  });
});

describe("a taken port", () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free one, held on the same host the scripts probe until the
    // group ends.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  test.each([
    ["node scripts/serve.mjs", "scripts/serve.mjs"],
    ["npm run serve", "scripts/export-and-serve.mjs"],
  ])(
    "ends %s with one line naming PORT, before any build",
    async (command, script) => {
      const npx = fakeNpx("exit 1");
      const ran = await runNode([script], {
        cwd: project({ "dist/index.html": APP_PAGE }),
        env: { PORT: String(port), PATH: npx.PATH },
      });
      expect(ran.code).not.toBe(0);
      // The whole of stderr is compared, so a stack trace or a second line fails the test.
      expect(ran.stderr.trim().split("\n")).toEqual([
        `Port ${port} on 127.0.0.1 is taken; PORT picks another, e.g. PORT=${port + 1} ${command}`,
      ]);
      expect(existsSync(npx.calls)).toBe(false);
    },
  );
});

// "abc" fails the digits pattern, while 70000 passes it and is refused for exceeding 65535.
test.each(["abc", "", "70000"])(
  "PORT=%j is refused in one line",
  async (port) => {
    const ran = await runNode(["scripts/serve.mjs"], {
      cwd: project({ "dist/index.html": APP_PAGE }),
      env: { PORT: port },
    });
    expect(ran.code).not.toBe(0);
    expect(ran.stderr.trim()).toBe(
      `PORT=${port} is not a port number (0 to 65535).`,
    );
  },
);
