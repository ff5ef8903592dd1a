// Objects and requests that exist once per process. They hang off the services
// instance, so a re-render, a remount or a theme switch repeats none of them.
import {
  fire,
  services,
  type AdTargeting,
  type BannerAd,
  type Services,
} from "../platform";
import { DEFAULT_PLACEMENT } from "../platform/ads.types";
import { platformOs } from "../platform/os";
import { FLAG_SECURE } from "../platform/secureWindow.types";
import { settings } from "../settings";

export const AD_KEYWORDS = [
  "Learn English",
  "Spoken English",
  "English Classes",
  "English",
  "Learn English Online",
  "English Classes",
  "Online Learn English",
] as const;

interface ProcessState {
  targetingInfo?: AdTargeting;
  myBanner?: BannerAd;
  secured?: boolean;
  adsStarted?: boolean;
}

const perProcess = new WeakMap<Services, ProcessState>();

function processState(s: Services): ProcessState {
  let state = perProcess.get(s);
  if (!state) {
    state = {};
    perProcess.set(s, state);
  }
  return state;
}

export function targetingInfo(s: Services = services()): AdTargeting {
  const state = processState(s);
  state.targetingInfo ??= {
    keywords: AD_KEYWORDS,
    contentUrl: settings.adContentUrl,
    birthday: new Date(s.clock.now()),
    gender: "male",
    designedForFamilies: false,
    childDirected: false,
    testDevices: [],
  };
  return state.targetingInfo;
}

export function myBanner(s: Services = services()): BannerAd {
  const state = processState(s);
  if (!state.myBanner) {
    const targeting = targetingInfo(s);
    state.myBanner = s.ads.createBanner(
      settings.ads.bannerUnitId,
      targeting,
      (event) => console.log(`BannerAd event is ${event}`),
    );
  }
  return state.myBanner;
}

export async function secureScreen(s: Services = services()): Promise<void> {
  await s.secureWindow.addFlag(FLAG_SECURE);
}

export function adAppId(os: string = platformOs): string {
  return os === "ios" ? settings.ads.iosAppId : settings.ads.androidAppId;
}

/** The root's start-up requests, in order: secure flag, ad start, banner load, banner show. */
export function startUp(s: Services = services()): void {
  const state = processState(s);
  if (!state.secured) {
    state.secured = true;
    fire("Secure window", () => secureScreen(s));
  }
  if (!state.adsStarted) {
    state.adsStarted = true;
    fire("Ad service start", () =>
      s.ads.start(adAppId(), { analytics: false }),
    );
    const banner = myBanner(s);
    fire("Banner load", () => s.ads.loadBanner(banner));
    fire("Banner show", () => s.ads.showBanner(banner, DEFAULT_PLACEMENT));
  }
}
