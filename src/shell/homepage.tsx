import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { Text, TextInput, TouchableRipple } from "react-native-paper";
import {
  fire,
  fontFamily,
  logFailure,
  languageProps,
  onSystemBack,
  osValues,
  services,
  setInert,
  type AdEvent,
  type InterstitialAd,
  type NotificationScheduler,
  type Services,
} from "../platform";
import { settings } from "../settings";
import { draWer } from "./drawer";
import { openLink, shareText } from "./links";
import { useFocusTrap } from "./modalBackground";
import { DrawerOpener, appBar, useScreenNavigation } from "./nativeAds";
import { _showNotification } from "./reminder";
import { useOwned } from "../toolkit/useOwned";
import { targetingInfo } from "./startup";
import { WHITE, useAppTheme } from "./themes";

const NO_INTERSTITIAL: InterstitialAd = {
  async load() {},
  async show() {},
  async dispose() {},
};

/** Pressed feedback on the primary fill. */
const RIPPLE = "rgba(255,255,255,0.32)";

/** Delays before reloading after the 1st, 2nd, 3rd and 4th failed load in a row; then only a tile tap loads. */
export const RETRY_DELAYS_MS = [0, 5_000, 30_000, 120_000] as const;

export const SCHEDULER_SETTINGS = {
  android: { defaultIcon: "ic_launcher" },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

/** The home menu's state: the interstitial every feature tile shows, and the reminder's scheduler. */
export class _HomepageState {
  interstitialAd: InterstitialAd;
  readonly notifications: NotificationScheduler;
  private failedLoads = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly s: Services) {
    this.interstitialAd = this.buildInterstitial();
    const first = this.interstitialAd;
    fire("Interstitial load", () => first.load());
    this.notifications = s.notifications;
    fire("Scheduler start", () =>
      this.notifications.initialise(SCHEDULER_SETTINGS),
    );
    fire("Reminder", () => _showNotification(this.notifications, s.clock));
  }

  /** An ad the service cannot make is an inert one: the tiles still open their screens. */
  buildInterstitial(): InterstitialAd {
    try {
      const ad: InterstitialAd = this.s.ads.createInterstitial(
        osValues.ads.interstitialUnitId,
        targetingInfo(this.s),
        (event) => this.onAdEvent(ad, event),
      );
      return ad;
    } catch (error) {
      logFailure("Interstitial", error);
      return NO_INTERSTITIAL;
    }
  }

  private onAdEvent(from: InterstitialAd, event: AdEvent): void {
    // A late event of an ad already replaced must not replace the current one.
    const current = !this.disposed && from === this.interstitialAd;
    if (current && (event === "failedToLoad" || event === "closed")) {
      const replaced = this.interstitialAd;
      this.interstitialAd = this.buildInterstitial();
      fire("Interstitial dispose", () => replaced.dispose());
      this.failedLoads = event === "failedToLoad" ? this.failedLoads + 1 : 0;
      this.scheduleLoad(this.interstitialAd);
    } else if (current && event === "loaded") {
      this.failedLoads = 0;
    }
    console.log(String(event));
  }

  // A run of failed loads backs off instead of hammering an ad service without fill.
  private scheduleLoad(ad: InterstitialAd): void {
    const delay =
      this.failedLoads === 0 ? 0 : RETRY_DELAYS_MS[this.failedLoads - 1];
    if (delay === undefined) return;
    const load = () => {
      this.retry = undefined;
      if (!this.disposed && this.interstitialAd === ad)
        fire("Interstitial load", () => ad.load());
    };
    if (delay === 0) load();
    else this.retry = setTimeout(load, delay);
  }

  /** A feature tile: the ad current at the tap is asked to load and show; the push does not wait. */
  tapFeature(push: () => void): void {
    const ad = this.interstitialAd;
    fire("Interstitial load", () => ad.load());
    fire("Interstitial show", () => ad.show());
    push();
  }

  dispose(): void {
    this.disposed = true;
    if (this.retry !== undefined) clearTimeout(this.retry);
    const ad = this.interstitialAd;
    fire("Interstitial dispose", () => ad.dispose());
  }
}

type FeatureRoute = "A_to_I" | "Words" | "QuizFront" | "EXEMAIN";

export function Homepage() {
  const navigation = useScreenNavigation();
  const theme = useAppTheme();
  const state = useOwned(
    () => new _HomepageState(services()),
    (made) => made.dispose(),
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drawn only while open or moving: a closed drawer is out of the focus order and unread.
  const [drawerShown, setDrawerShown] = useState(false);
  const openDrawer = () => {
    setDrawerShown(true);
    setDrawerOpen(true);
  };
  // While the drawer is open the page behind is out of reach (the drawer hides it from screen
  // readers itself) and the keyboard stays in the drawer; closed, focus is back on the menu button.
  const page = useRef<View>(null);
  useEffect(() => {
    const node = page.current;
    if (!drawerOpen) return;
    setInert(node, true);
    return () => setInert(node, false);
  }, [drawerOpen]);
  const drawerPanel = useFocusTrap(drawerOpen, "first");
  useEffect(() => {
    if (!drawerOpen) return;
    return onSystemBack(() => {
      setDrawerOpen(false);
      return true;
    });
  }, [drawerOpen]);
  // A close cut short by a screen pushed over the home menu mid-slide never reports its end.
  useEffect(() => {
    if (drawerOpen) return;
    return navigation.addListener("blur", () => setDrawerShown(false));
  }, [drawerOpen, navigation]);

  const push = (route: FeatureRoute | "Search") => navigation.push(route);
  const tile = { backgroundColor: theme.colors.primary };

  const cenTer = (page: FeatureRoute, label: string) => (
    <TouchableRipple
      accessibilityRole="button"
      rippleColor={RIPPLE}
      style={[styles.tile, tile]}
      onPress={() => (state ? state.tapFeature(() => push(page)) : push(page))}
    >
      <Text
        // Already scaled 1.5, a label would outgrow its tile with the phone's font scale.
        maxFontSizeMultiplier={1}
        {...languageProps("en")}
        style={[styles.tileLabel, { fontFamily: fontFamily("Roboto B") }]}
      >
        {label}
      </Text>
    </TouchableRipple>
  );

  const plainTile = (label: string, onPress: () => void) => (
    <TouchableRipple
      accessibilityRole="button"
      rippleColor={RIPPLE}
      style={[styles.tile, tile]}
      onPress={onPress}
    >
      <Text
        maxFontSizeMultiplier={1}
        {...languageProps("en")}
        style={[styles.tileLabel, styles.plainLabel]}
      >
        {label}
      </Text>
    </TouchableRipple>
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      onTransitionEnd={(closing) => closing && setDrawerShown(false)}
      renderDrawerContent={() =>
        drawerShown ? (
          // The open drawer's container: what it is to the keyboard and to readers is set here.
          <View ref={drawerPanel} style={styles.fill}>
            {draWer()}
          </View>
        ) : null
      }
      drawerStyle={{ backgroundColor: theme.colors.surface, elevation: 16 }}
    >
      <DrawerOpener.Provider value={openDrawer}>
        <View
          ref={page}
          style={[styles.fill, { backgroundColor: theme.colors.background }]}
        >
          {appBar(navigation, "Verb Forms")}
          <ScrollView role="main" contentContainerStyle={styles.body}>
            <TouchableRipple
              accessibilityRole="search"
              accessibilityLabel="Search verb forms"
              onPress={() => push("Search")}
            >
              {/* The field only shows the hint: the button around it is the one stop and name. */}
              <View
                pointerEvents="none"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <TextInput
                  focusable={false}
                  mode="outlined"
                  placeholder="Search verb forms"
                  editable={false}
                  showSoftInputOnFocus={false}
                  style={{ backgroundColor: theme.app.fillColor }}
                />
              </View>
            </TouchableRipple>
            <View style={styles.gap} />
            <View style={styles.row}>
              {cenTer("A_to_I", "Verb Forms")}
              {cenTer("Words", "Vocabulary")}
            </View>
            <View style={styles.gap} />
            <View style={styles.row}>
              {cenTer("QuizFront", "Verbs Quiz")}
              {cenTer("EXEMAIN", "Verb Examples")}
            </View>
            <View style={styles.gap} />
            <View style={styles.row}>
              {plainTile("Rate Us", () => openLink(settings.storePageUrl))}
              {plainTile("Share App", () =>
                shareText(
                  `Download ${settings.homeShareProductName} ${settings.storePageUrl}`,
                ),
              )}
            </View>
            <View style={styles.bottomGap} />
          </ScrollView>
        </View>
      </DrawerOpener.Provider>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  gap: { height: 15 },
  bottomGap: { height: 50 },
  row: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  tile: {
    width: 140,
    height: 140,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  // Text scale 1.5 of the 14-point body text.
  tileLabel: { color: WHITE, fontSize: 21, textAlign: "center" },
  // "Rate Us" and "Share App" keep the theme's face, made bold.
  plainLabel: { fontWeight: "700" },
});
