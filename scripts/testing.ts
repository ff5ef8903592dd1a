// Runs the scripts as a user does, in a child process, with a stand-in for npx where the
// real one would build or download.
import { spawn } from "node:child_process";
import { get as httpGet } from "node:http";
import { createServer } from "node:net";
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

export const SCRIPTS = __dirname;

export type Ran = { code: number | null; stdout: string; stderr: string };

export function runNode(
  args: string[],
  {
    cwd = SCRIPTS,
    env = {},
  }: { cwd?: string; env?: Record<string, string> } = {},
): Promise<Ran> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...process.env, ...env },
      // A script that should have ended but serves on is stopped, and its test fails.
      timeout: 15_000,
    });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d) => (stdout += d));
    child.stderr.on("data", (d) => (stderr += d));
    child.on("error", fail);
    child.on("close", (code) => done({ code, stdout, stderr }));
  });
}

const made: string[] = [];

/** A temporary folder; `label` goes into its name (it may hold a space). */
export function temporary(label: string) {
  const folder = mkdtempSync(join(tmpdir(), `verb-forms-${label}`));
  made.push(folder);
  return folder;
}

export function removeTemporaries() {
  for (const folder of made.splice(0))
    rmSync(folder, { recursive: true, force: true });
}

/**
 * A folder holding an `npx` that runs `body` (sh) and records each call in `calls`, and the
 * PATH that finds it first.
 */
export function fakeNpx(body: string) {
  const bin = join(temporary("bin-"), "bin");
  mkdirSync(bin);
  const calls = join(bin, "calls");
  writeFileSync(
    join(bin, "npx"),
    `#!/bin/sh\necho "$*" >> '${calls}'\n${body}\n`,
  );
  chmodSync(join(bin, "npx"), 0o755);
  return { calls, PATH: `${bin}${delimiter}${process.env.PATH ?? ""}` };
}

/** A GET with node's own client: the test setup stands in for `fetch`. */
export function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    httpGet(url, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (d) => (body += d));
      res.on("end", () => done({ status: res.statusCode ?? 0, body }));
      res.on("error", fail);
    }).on("error", fail);
  });
}

/** A loopback port free at the time of asking. */
export function freePort(): Promise<number> {
  const probe = createServer();
  return new Promise((done) =>
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    }),
  );
}
