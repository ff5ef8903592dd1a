import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

/**
 * Asks `allow` before the screen is left by back navigation. A synchronous true lets the
 * action through untouched (a native swipe-back cannot be held); a promise holds the action
 * until it answers, and a false answer keeps the screen.
 */
export function useBackGuard(
  allow: () => boolean | Promise<boolean>,
  enabled = true,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return;
    let leaving = false;
    return navigation.addListener("beforeRemove", (event) => {
      if (leaving) return;
      const answer = allow();
      if (answer === true) return;
      event.preventDefault();
      if (answer === false) return;
      const leave = () => {
        leaving = true;
        navigation.dispatch(event.data.action);
      };
      // A failing guard must not trap the user on the screen.
      answer.then((ok) => ok && leave(), leave);
    });
  }, [navigation, allow, enabled]);
}
