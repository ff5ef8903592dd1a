/** Calls `callback` once after `ms`; the returned function cancels a call not yet made. */
export function delayed(ms: number, callback: () => void): () => void {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
}
