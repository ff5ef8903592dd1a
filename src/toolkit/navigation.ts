import {
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
} from "@react-navigation/native";
import { useCallback, useContext, useSyncExternalStore } from "react";

/** A parameter list: each route's parameters are an object, or none. */
type ParamsOf<ParamList> = Record<keyof ParamList, object | undefined>;

/** A route's name, then its parameters: required where the route needs them, left out where it takes none. */
export type RouteArgs<
  ParamList extends ParamsOf<ParamList>,
  K extends keyof ParamList,
> = K extends unknown
  ? undefined extends ParamList[K]
    ? [name: K, params?: ParamList[K]]
    : [name: K, params: ParamList[K]]
  : never;

/** Equal serialisable route parameters: the same keys holding equal values. */
function sameParams(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || !a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((k) =>
      sameParams(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
      ),
    )
  );
}

/** Push, pop and back on one navigator, for code that has no screen of its own. */
export function createGlobalNavigation<
  ParamList extends ParamsOf<ParamList>,
>() {
  const navigationRef = createNavigationContainerRef<ParamList>();

  /** The last push, and the navigator state it was made on, until that state is replaced. */
  let lastPush: { name: string; params?: object; on: unknown } | null = null;

  /** Pushes a route unless the same route, name and parameters, is already on top. */
  function globalPush(
    ...[name, params]: RouteArgs<ParamList, Extract<keyof ParamList, string>>
  ): boolean {
    if (!navigationRef.isReady()) return false;
    const state = navigationRef.getRootState();
    // A push not yet applied is the top route to come: a double tap opens one page.
    const current =
      lastPush?.on === state ? lastPush : navigationRef.getCurrentRoute();
    if (current?.name === name && sameParams(current.params, params))
      return false;
    lastPush = { name, params, on: state };
    navigationRef.dispatch(StackActions.push(name, params));
    return true;
  }

  /** Pops the route with this key if it is the top route; else does nothing. */
  function globalPopRoute(key: string): boolean {
    if (!navigationRef.isReady()) return false;
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.length < 2 || routes[routes.length - 1].key !== key)
      return false;
    navigationRef.dispatch({ ...StackActions.pop(), source: key });
    return true;
  }

  function globalBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack())
      navigationRef.goBack();
  }

  return { navigationRef, globalPush, globalPopRoute, globalBack };
}

/** The app's one navigator, over the routes the app registers with React Navigation. */
export const { navigationRef, globalPush, globalPopRoute, globalBack } =
  createGlobalNavigation<ReactNavigation.RootParamList>();

/**
 * Whether the screen this is drawn in is the one shown (not covered by a screen pushed over
 * it); true outside any navigator.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener("focus", changed);
      const offBlur = navigation.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
