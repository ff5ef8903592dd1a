import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Asks `allow` before the screen is left by back navigation; a false answer keeps the screen. */
export function useBackGuard(allow: () => Promise<boolean>, enabled = true): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      const leave = () => {
        leaving = true;
        navigation.dispatch(event.data.action);
      };
      // A failing guard must not trap the user on the screen.
      allow().then((ok) => ok && leave(), leave);
    });
  }, [navigation, allow, enabled]);
}
