// iOS 14 and later attribute an ad's install to its network only when the app's Info.plist
// declares that network's SKAdNetwork identifier. The ad plugin writes the identifiers of its
// options; this checks the generated project carries the ad network's own.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** The ad network's own identifier, as the network publishes it. */
export const AD_NETWORK_ID = "cstr6suwn9.skadnetwork";

/** The SKAdNetwork identifiers in the generated iOS app's Info.plist. */
export function skAdNetworkIds(/** @type {string} */ project) {
  const ios = join(project, "ios");
  const app = readdirSync(ios).find((entry) => entry.endsWith(".xcodeproj"));
  if (!app) throw new Error(`no Xcode project in ${ios}`);
  const plist = readFileSync(
    join(ios, app.replace(/\.xcodeproj$/, ""), "Info.plist"),
    "utf8",
  );
  return [
    ...plist.matchAll(
      /<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g,
    ),
  ].map(([, id]) => id.toLowerCase());
}

/** False, with the reason printed, when the ad network's identifier is missing. */
export function reportSkAdNetwork(/** @type {string} */ project) {
  const ids = skAdNetworkIds(project);
  if (ids.includes(AD_NETWORK_ID)) {
    console.log(`\niOS SKAdNetwork identifiers: ${ids.join(", ")}`);
    return true;
  }
  console.error(
    `\nInfo.plist declares no SKAdNetwork identifier ${AD_NETWORK_ID}: add it to the ad plugin's skAdNetworkItems in app.json`,
  );
  return false;
}
