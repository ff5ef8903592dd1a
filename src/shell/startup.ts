// Objects and requests that exist once per process: a re-render, a remount or a theme
// switch repeats none of them.
import {
  DEFAULT_PLACEMENT,
  FLAG_SECURE,
  fire,
  oncePerProcess,
  osValues,
  services,
  type AdTargeting,
  type BannerAd,
  type Services,
} from "../platform";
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

export const targetingInfo = oncePerProcess((s): AdTargeting => ({
  keywords: AD_KEYWORDS,
  contentUrl: settings.adContentUrl,
  birthday: new Date(s.clock.now()),
  gender: "male",
  designedForFamilies: false,
  childDirected: false,
  testDevices: [],
}));

export const myBanner = oncePerProcess((s): BannerAd =>
  s.ads.createBanner(osValues.ads.bannerUnitId, targetingInfo(s), (event) =>
    console.log(`BannerAd event is ${event}`),
  ),
);

export async function secureScreen(s: Services = services()): Promise<void> {
  await s.secureWindow.addFlag(FLAG_SECURE);
}

/**
 * The root's start-up requests, in order: secure flag, ad start, banner load, banner show, then
 * the audio session that lets speech play on a phone switched to silent, long before any tap.
 */
export const startUp = oncePerProcess((s): void => {
  fire("Secure window", () => secureScreen(s));
  fire("Ad service start", () =>
    s.ads.start(osValues.ads.appId, { analytics: false }),
  );
  // A banner the ad service cannot even make leaves its place empty; the app starts all the same.
  fire("Banner", () => {
    const banner = myBanner(s);
    fire("Banner load", () => s.ads.loadBanner(banner));
    fire("Banner show", () => s.ads.showBanner(banner, DEFAULT_PLACEMENT));
  });
  fire("Audio session", () => s.audioSession.playInSilentMode());
});
