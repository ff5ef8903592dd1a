// Builds the web app and serves it on 127.0.0.1.
import { spawnSync } from "node:child_process";
import {
  addressOf,
  portFromEnv,
  requireFreePort,
  serveOrExit,
} from "./serve.mjs";

const port = portFromEnv(8080);
// Before the build, which takes a while: a taken port is known at once.
await requireFreePort(port, "PORT", "npm run serve");
const built = spawnSync("npx", ["expo", "export", "-p", "web"], {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1" },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const server = await serveOrExit(port, "PORT", "npm run serve");
console.log(`Verb Forms is served on ${addressOf(server)}`);
