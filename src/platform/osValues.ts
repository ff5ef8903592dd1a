import type { OsValues } from "./osValues.types";

// A browser has no ad service and no store app: the stand-ins ignore both.
export const osValues = {
  ads: {
    appId: "",
    bannerUnitId: "",
    interstitialUnitId: "",
    nativeUnitId: "",
  },
  ratingStoreIdentifier: undefined,
} satisfies OsValues;
