import { useEffect, useRef, useState } from "react";
import { Keyboard, type KeyboardEventName, type View } from "react-native";

// iOS tells of the keyboard before it moves, Android only after: either is heard.
const SHOWN: readonly KeyboardEventName[] = [
  "keyboardWillShow",
  "keyboardDidShow",
];
const HIDDEN: readonly KeyboardEventName[] = [
  "keyboardWillHide",
  "keyboardDidHide",
];

/**
 * How much of the view the on-screen keyboard covers, as a bottom padding for it. Android draws
 * edge to edge, so its window no longer shrinks for the keyboard, and iOS never shrank it.
 */
export function useKeyboardInset() {
  const ref = useRef<View>(null);
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // The measure answers later: a hide or an unmount in between makes its answer stale.
    let generation = 0;
    const subscriptions = [
      ...SHOWN.map((name) =>
        Keyboard.addListener(name, ({ endCoordinates }) => {
          const asked = ++generation;
          ref.current?.measureInWindow((_x, y, _width, height) => {
            if (asked === generation)
              setInset(Math.max(0, y + height - endCoordinates.screenY));
          });
        }),
      ),
      ...HIDDEN.map((name) =>
        Keyboard.addListener(name, () => {
          generation += 1;
          setInset(0);
        }),
      ),
    ];
    return () => {
      generation += 1;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);
  return { ref, inset };
}
