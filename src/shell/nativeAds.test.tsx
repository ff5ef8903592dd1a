/*
 * Tests the app bar inside a real navigation stack and the native ad block on its own, both over
 * the fakes from installFakes. The bar tests press controls on the top screen and compare the
 * stack's route names. The ad tests follow the controllers that the fake ad service collects as
 * blocks mount and unmount. Fake timers are on for each test, and settle runs after rendering,
 * before the results are read.
 */
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { View } from "react-native";
import type { NativeAdViewProps } from "../platform";
import { settings } from "../settings";
import {
  DrawerOpener,
  appBar,
  nativeAds,
  useScreenNavigation,
} from "./nativeAds";
import {
  installFakes,
  Providers,
  renderStack,
  renderWithProviders,
  settle,
} from "./testing";

function BarScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useScreenNavigation();
  // The route key tells apart several Search screens in one stack, where the name would match them
  // all.
  return (
    <View testID={`screen-${route.key}`}>
      {appBar(navigation, `${route.name} title`)}
    </View>
  );
}

async function renderBars() {
  const view = renderStack({ Home: BarScreen, Search: BarScreen }, "Home");
  await settle();
  // Looks up the current route on every call, so after a push or a back the same helper searches
  // the new top screen and not the ones below it.
  const top = () =>
    within(screen.getByTestId(`screen-${view.currentRouteKey()}`));
  return { ...view, top };
}

/**
 * Index keys make a lower count drop the last block: going from 2 to 1 unmounts block 1 and keeps
 * block 0 mounted.
 */
function Blocks({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>{nativeAds()}</View>
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("appBar", () => {
  test("shows its title; at the root it has no back arrow", async () => {
    installFakes();
    const { top } = await renderBars();
    expect(top().getByText("Home title")).toBeOnTheScreen();
    // queryByLabelText answers null when nothing matches, where getByLabelText would throw.
    expect(top().queryByLabelText("Back")).toBeNull();
  });

  test("the search action pushes a new search screen on every press, also from a search screen", async () => {
    installFakes();
    const { top, routeNames } = await renderBars();

    fireEvent.press(top().getByLabelText("Search"));
    expect(routeNames()).toEqual(["Home", "Search"]);

    // Each press goes through top() again, so these two come from different Search screens: two
    // routes become three, then four.
    fireEvent.press(top().getByLabelText("Search"));
    fireEvent.press(top().getByLabelText("Search"));
    expect(routeNames()).toEqual(["Home", "Search", "Search", "Search"]);
    // The new screens' icons finish loading their font.
    await settle();
  });

  test("a pushed screen has a back arrow that goes back one screen", async () => {
    installFakes();
    const { top, routeNames } = await renderBars();
    fireEvent.press(top().getByLabelText("Search"));
    fireEvent.press(top().getByLabelText("Search"));

    fireEvent.press(top().getByLabelText("Back"));

    // Of Home, Search, Search just the last is popped; going back to the root would leave Home
    // alone.
    expect(routeNames()).toEqual(["Home", "Search"]);
    expect(top().getByText("Search title")).toBeOnTheScreen();
  });

  test("at the root of a screen with a drawer, the leading control opens it", async () => {
    installFakes();
    const openDrawer = jest.fn();
    // The provider has to stand above the bar, since the bar's leading control takes its opener
    // from that context.
    function DrawerScreen() {
      return (
        <DrawerOpener.Provider value={openDrawer}>
          {appBar(useScreenNavigation(), "Verb Forms")}
        </DrawerOpener.Provider>
      );
    }
    renderStack({ Home: DrawerScreen }, "Home");
    await settle();

    fireEvent.press(screen.getByLabelText("Open navigation menu"));

    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe("nativeAds", () => {
  test("each mounted block has its own native controller, released when the block goes", async () => {
    const s = installFakes();
    const view = renderWithProviders(<Blocks count={2} />);
    await settle();
    const [first, second] = s.ads.controllers;
    expect(s.ads.controllers).toHaveLength(2);

    // A rerender replaces the whole root element, so Providers is passed again to keep the first
    // block in place in the tree.
    view.rerender(
      <Providers>
        <Blocks count={1} />
      </Providers>,
    );
    // These are release counts, not flags: after the unmount below, the second must still be 1,
    // which rules out a double release.
    expect([first.released, second.released]).toEqual([0, 1]);

    view.unmount();
    expect([first.released, second.released]).toEqual([1, 1]);
    // Still two: neither the rerender nor the unmount made another controller.
    expect(s.ads.controllers).toHaveLength(2);
  });

  test("asks for one full-template ad of the native unit, with the block controller", async () => {
    const s = installFakes();
    const shown: NativeAdViewProps[] = [];
    s.ads.NativeAdView = function RecordingNativeAdView(
      props: NativeAdViewProps,
    ) {
      shown.push(props);
      return <View />;
    };
    renderWithProviders(nativeAds());
    await settle();

    expect(shown.length).toBeGreaterThan(0);
    // The view may render more than once, so the latest props are the ones compared.
    expect(shown[shown.length - 1]).toMatchObject({
      unitId: settings.ads.ios.nativeUnitId,
      numberOfAds: 1,
      template: "full",
    });
    // toBe demands the very same controller object, where toMatchObject would accept one that
    // merely looks alike.
    expect(shown[shown.length - 1].controller).toBe(s.ads.controllers[0]);
  });

  test("lays the ad out in a 330-high box with padding 10 and 20 below", async () => {
    installFakes();
    renderWithProviders(nativeAds());
    await settle();
    expect(screen.getByTestId("native-ad-block")).toHaveStyle({
      height: 330,
      padding: 10,
      marginBottom: 20,
    });
  });
});
