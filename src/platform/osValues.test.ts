import { dirname, join } from "node:path";
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

// Jest resolves "./osValues" to one platform's file, so each is loaded by its full name.
const load = (file: string) =>
  jest.requireActual<{ osValues: OsValues }>(file).osValues;

test.each<[string, string, OsValues]>([
  [
    "Android",
    "./osValues.android.ts",
    {
      ads: settings.ads.android,
      ratingStoreIdentifier: settings.storeIdentifier,
    },
  ],
  [
    "iOS",
    "./osValues.ios.ts",
    { ads: settings.ads.ios, ratingStoreIdentifier: undefined },
  ],
  [
    "the web",
    "./osValues.ts",
    {
      ads: {
        appId: "",
        bannerUnitId: "",
        interstitialUnitId: "",
        nativeUnitId: "",
      },
      ratingStoreIdentifier: undefined,
    },
  ],
])(
  "%s has its own ad app, ad units and rating store identifier",
  (_os, file, values) => {
    expect(load(file)).toStrictEqual(values);
  },
);

/** The ad SDK's public test ids as it picks them on one OS. */
function sdkTestIds(os: "android" | "ios"): Record<string, string> {
  const sdk = dirname(
    require.resolve("react-native-google-mobile-ads/package.json"),
  );
  let ids: Record<string, string> = {};
  jest.isolateModules(() => {
    const { Platform } =
      jest.requireActual<typeof import("react-native")>("react-native");
    const select = jest
      .spyOn(Platform, "select")
      .mockImplementation((choices) => (choices as Record<string, never>)[os]);
    ids = jest.requireActual(join(sdk, "src/TestIds")).TestIds;
    select.mockRestore();
  });
  return ids;
}

// An ad unit serves one app on one OS: a build that asks for another OS's units shows no ads.
test.each([
  ["Android", "android", "ios"],
  ["iOS", "ios", "android"],
] as const)(
  "the %s build asks for none of the other OS's ad units",
  (_os, os, other) => {
    const { appId, ...units } = settings.ads[os];
    const foreign = [
      ...Object.values(settings.ads[other]),
      ...Object.values(sdkTestIds(other)),
    ];
    for (const id of [appId, ...Object.values(units)]) {
      expect(foreign).not.toContain(id);
    }
  },
);
