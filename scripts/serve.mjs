// Serves the exported web build (dist/) on 127.0.0.1. An address without an extension is a
// screen of the app and gets index.html; a missing file with an extension is a 404.
import { realpathSync } from "node:fs";
import { open, realpath } from "node:fs/promises";
import { createServer as createNetServer } from "node:net";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { pipeline } from "node:stream";
import { fileURLToPath } from "node:url";

/** @type {Record<string, string>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
};

/** @param {string} file @param {string} folder */
const inside = (file, folder) =>
  file === folder || file.startsWith(folder + sep);

/** @param {unknown} error */
const missing = (error) =>
  error instanceof Error &&
  "code" in error &&
  (error.code === "ENOENT" || error.code === "ENOTDIR");

class Refused extends Error {}

/**
 * The real path of the file an address names, or null when there is none. A file reached
 * through a link that leaves the build is refused, as an address that leaves it is.
 * @param {string} base
 * @param {string} path
 * @returns {Promise<string | null>}
 */
async function locate(base, path) {
  const file = join(base, path);
  // Never serve outside the build folder (nor a sibling whose name begins with its name).
  if (!inside(file, base)) throw new Refused();
  let real;
  try {
    real = await realpath(file);
  } catch (error) {
    if (missing(error)) return null;
    throw error;
  }
  if (!inside(real, await realpath(base))) throw new Refused();
  return real;
}

/**
 * Opens a regular file for reading, or gives null for a folder or a file gone meanwhile.
 * @param {string | null} file
 */
async function openFile(file) {
  if (file === null) return null;
  let handle;
  try {
    handle = await open(file, "r");
  } catch (error) {
    if (missing(error)) return null;
    throw error;
  }
  try {
    const info = await handle.stat();
    if (info.isFile()) return { handle, size: info.size };
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  return null;
}

/**
 * @param {string} base
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 */
async function answer(base, req, res) {
  let path;
  try {
    path = decodeURIComponent(
      new URL(req.url ?? "/", "http://localhost").pathname,
    );
    if (path.includes("\0")) throw new URIError("a NUL in the path");
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = await locate(base, path);
  let opened = await openFile(file);
  if (!opened && extname(path) === "") {
    file = await locate(base, "index.html");
    opened = await openFile(file);
  }
  if (!opened || file === null) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    "content-type": TYPES[extname(file)] ?? "application/octet-stream",
    "content-length": opened.size,
  });
  // The status has gone out: a read that fails now, or a browser that goes away, can only
  // cut the answer short (pipeline closes the file and the connection).
  pipeline(opened.handle.createReadStream(), res, () => {});
}

/**
 * Listens on host:port and serves the build in root; rejects when the port cannot be had.
 * @returns {Promise<import("node:http").Server>}
 */
export function serve({ root = "dist", port = 8080, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    answer(base, req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else res.writeHead(error instanceof Refused ? 403 : 500).end();
    });
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      done(server);
    });
  });
}

/**
 * The port PORT names, or the fallback; exits with a one-line message when PORT is no port.
 * @param {number} fallback
 */
export function portFromEnv(fallback) {
  const text = process.env.PORT ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`PORT=${text} is not a port number (0 to 65535).`);
    process.exit(1);
  }
  return port;
}

/**
 * Exits with one line when another program holds the port: a taken port is an everyday
 * situation, not a fault to print a stack trace for.
 * @param {number} port
 * @param {string} variable the environment variable that picks the port
 * @param {string} command the command it is given to
 */
export async function requireFreePort(
  port,
  variable,
  command,
  host = "127.0.0.1",
) {
  const probe = createNetServer();
  const free = await new Promise((done) => {
    probe.once("error", () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
  if (!free) portTaken(port, variable, command, host);
}

/**
 * @param {number} port
 * @param {string} variable
 * @param {string} command
 * @returns {never}
 */
function portTaken(port, variable, command, host = "127.0.0.1") {
  console.error(
    `Port ${port} on ${host} is taken; ${variable} picks another, e.g. ${variable}=${port + 1} ${command}`,
  );
  process.exit(1);
}

/**
 * Serves the build, or exits with one line when the port has been taken meanwhile.
 * @param {number} port
 * @param {string} variable
 * @param {string} command
 */
export async function serveOrExit(port, variable, command) {
  try {
    return await serve({ port });
  } catch (error) {
    if (
      error instanceof Error &&
      "code" in error &&
      error.code === "EADDRINUSE"
    )
      portTaken(port, variable, command);
    throw error;
  }
}

/** Where a server is reached, with the port it was given or, for 0, the one picked. */
export function addressOf(/** @type {import("node:net").Server} */ server) {
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return `http://127.0.0.1:${port}`;
}

/** Whether this module is the one node was asked to run, not one imported by it. */
function isMain(/** @type {string} */ moduleUrl) {
  if (!process.argv[1]) return false;
  // Compared as paths: the module's URL encodes what a path holds plainly (a space is %20).
  try {
    return fileURLToPath(moduleUrl) === realpathSync(process.argv[1]);
  } catch {
    return false;
  }
}

if (isMain(import.meta.url)) {
  const server = await serveOrExit(
    portFromEnv(8080),
    "PORT",
    "node scripts/serve.mjs",
  );
  console.log(`Verb Forms is served on ${addressOf(server)}`);
}
