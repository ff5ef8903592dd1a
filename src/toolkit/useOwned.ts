import { useEffect, useState } from "react";

/**
 * A resource owned by a mounted component: made when it mounts, released when
 * it unmounts. Made in the effect, so a remount gets a fresh one rather than a
 * released one. Null during the first render.
 */
export function useOwned<T>(
  make: () => T,
  release: (value: T) => void,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    const made = make();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the resource exists only while mounted
    setValue(made);
    return () => release(made);
    // Made once per mount, whatever the callbacks capture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
