import { useSyncExternalStore } from "react";
import type { BannerAd } from "./ads.types";

/** The one banner an ad adapter has been asked to show, read by its slot. */
export function createBannerStore() {
  let shown: BannerAd | null = null;
  const watchers = new Set<() => void>();
  const subscribe = (watch: () => void) => {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  };
  return {
    show(banner: BannerAd): void {
      shown = banner;
      watchers.forEach((watch) => watch());
    },
    useShown(): BannerAd | null {
      return useSyncExternalStore(subscribe, () => shown);
    },
  };
}
