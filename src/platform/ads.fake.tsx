/*
 * An in-memory ad service for tests that requests no real ads and logs what the app asks for. The
 * service passes its one recorder to the interstitials and native controllers it makes, so their
 * calls share a log with its own. It also keeps what it creates in arrays, through which a test
 * can reach an ad and play events into the app's listener.
 */
import { View } from "react-native";
import { Recorder } from "./recorder";
import type {
  AdEvent,
  AdListener,
  AdService,
  AdTargeting,
  BannerAd,
  InterstitialAd,
  NativeAdController,
  NativeAdViewProps,
} from "./ads.types";

/**
 * Neither `load`, `show` nor `dispose` calls the listener. A test that needs the ad to count as
 * loaded has to emit that event itself.
 */
export class FakeInterstitial implements InterstitialAd {
  constructor(
    private readonly recorder: Recorder,
    readonly id: number,
    readonly unitId: string,
    readonly targeting: AdTargeting,
    readonly listener: AdListener,
  ) {}

  load(): Promise<void> {
    return this.recorder.run("interstitial.load", [this.id], undefined);
  }

  show(): Promise<void> {
    return this.recorder.run("interstitial.show", [this.id], undefined);
  }

  dispose(): Promise<void> {
    return this.recorder.run("interstitial.dispose", [this.id], undefined);
  }

  /** Plays an event of the ad service into the app's listener. */
  emit(event: AdEvent, detail?: unknown): void {
    this.listener(event, detail);
  }
}

export class FakeNativeController implements NativeAdController {
  /**
   * A count rather than a flag, so a test can tell one release from two.
   */
  released = 0;
  constructor(
    private readonly recorder: Recorder,
    readonly id: number,
  ) {}
  release(): void {
    this.released += 1;
    this.recorder.record("native.release", this.id);
  }
}

export class FakeAdService implements AdService {
  readonly recorder = new Recorder();
  readonly interstitials: FakeInterstitial[] = [];
  readonly controllers: FakeNativeController[] = [];
  readonly banners: BannerAd[] = [];

  start(
    appId: string,
    options: { trackingId?: string; analytics: boolean },
  ): Promise<void> {
    return this.recorder.run("start", [appId, options], undefined);
  }

  createBanner(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): BannerAd {
    // The listener stays on the banner, so a test can send an event by calling it on an entry of
    // `banners`.
    const banner: BannerAd = { kind: "banner", unitId, targeting, listener };
    this.banners.push(banner);
    this.recorder.record("createBanner", unitId, targeting);
    return banner;
  }

  loadBanner(banner: BannerAd): Promise<void> {
    return this.recorder.run("loadBanner", [banner], undefined);
  }

  showBanner(banner: BannerAd, placement?: unknown): Promise<void> {
    return this.recorder.run("showBanner", [banner, placement], undefined);
  }

  createInterstitial(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): InterstitialAd {
    // The id is the array's length before the push, so the first ad gets 0, the second 1, and
    // `interstitials[id]` is the ad itself. This holds as long as nothing is removed from the
    // array.
    const ad = new FakeInterstitial(
      this.recorder,
      this.interstitials.length,
      unitId,
      targeting,
      listener,
    );
    this.interstitials.push(ad);
    this.recorder.record("createInterstitial", ad.id, unitId, targeting);
    return ad;
  }

  /**
   * Numbers controllers as interstitials are numbered, but from their own array, so an
   * interstitial and a controller can both have id 0. The entry's name tells them apart.
   */
  createNativeController(): NativeAdController {
    const controller = new FakeNativeController(
      this.recorder,
      this.controllers.length,
    );
    this.controllers.push(controller);
    this.recorder.record("native.create", controller.id);
    return controller;
  }

  /**
   * Call it once the app has created an interstitial: on an empty array the index is -1 and the
   * result undefined.
   */
  latestInterstitial(): FakeInterstitial {
    return this.interstitials[this.interstitials.length - 1];
  }

  /**
   * An arrow property without `this`, so it still works as a component after being destructured
   * from the service.
   */
  BannerSlot = () => null;

  /**
   * Exposes the props through the accessibility hint, so a test can read them from the tree: unit
   * `native-unit` with one ad and template `full` gives `native-unit|1|full`.
   */
  NativeAdView = ({
    unitId,
    numberOfAds,
    template,
    style,
  }: NativeAdViewProps) => (
    <View
      testID="native-ad"
      accessibilityHint={`${unitId}|${numberOfAds}|${template}`}
      style={style}
    />
  );
}
