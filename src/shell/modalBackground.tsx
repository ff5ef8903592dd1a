import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";
import { setInert, trapFocus, type FocusStart } from "../platform";

/** Holds the page behind while a dialog stands; answers the release. */
const Hold = createContext<() => () => void>(() => () => {});

/**
 * The app's screens and banner: while any dialog stands they are out of reach, of the
 * keyboard and pointer (inert on the web) and of screen readers.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const [holds, setHolds] = useState(0);
  const node = useRef<View>(null);
  const held = holds > 0;
  useEffect(() => setInert(node.current, held), [held]);
  const hold = useCallback(() => {
    setHolds((n) => n + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((n) => n - 1);
    };
  }, []);
  return (
    <Hold.Provider value={hold}>
      <View
        ref={node}
        style={styles.fill}
        importantForAccessibility={held ? "no-hide-descendants" : "auto"}
        accessibilityElementsHidden={held}
        testID="modal-background"
      >
        {children}
      </View>
    </Hold.Provider>
  );
}

/** Keeps the page behind out of reach while `open`. */
export function useModal(open: boolean): void {
  const hold = useContext(Hold);
  useEffect(() => (open ? hold() : undefined), [open, hold]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * While `active`, the keyboard's focus stays inside the view given the answered ref, starting
 * at its first control or at the view itself; afterwards it goes back where it was.
 */
export function useFocusTrap(
  active: boolean,
  start: FocusStart,
): (node: View | null) => void {
  const [node, setNode] = useState<View | null>(null);
  useEffect(
    () => (active && node ? trapFocus(node, start) : undefined),
    [active, node, start],
  );
  return setNode;
}
