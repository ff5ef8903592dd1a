import {
  createNavigationContainerRef,
  StackActions,
} from "@react-navigation/native";

export type RouteParams = Record<string, object | undefined>;

/** The app's one navigator, reachable from code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Pushes a route unless a route of that name is already on top. */
export function globalPush(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.getCurrentRoute()?.name === name) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

export function globalBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.goBack();
}
