// Builds the web app and serves it on 127.0.0.1.
import { spawnSync } from "node:child_process";
import { serve } from "./serve.mjs";

const built = spawnSync("npx", ["expo", "export", "-p", "web"], {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1" },
});
// The status is null when npx never started or a signal killed it: that exits with 1, and nothing
// is served.
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 8080);
await serve({ port });
console.log(`Verb Forms is served on http://127.0.0.1:${port}`);
