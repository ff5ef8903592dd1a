import type { OsValues } from "./osValues.types";

// A browser has no ad service and no store app: the stand-ins ignore both.
export const osValues = {
  adAppId: "",
  ratingStoreIdentifier: undefined,
} satisfies OsValues;
