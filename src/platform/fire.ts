// Requests the app sends without waiting: a failure is logged, never left
// as an unhandled rejection, and the user sees nothing.
export function fire(label: string, request: () => unknown): void {
  try {
    const result = request();
    if (result && typeof (result as Promise<unknown>).then === "function") {
      (result as Promise<unknown>).then(undefined, (error: unknown) =>
        logFailure(label, error),
      );
    }
  } catch (error) {
    logFailure(label, error);
  }
}

export function logFailure(label: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`${label} failed: ${message}`);
}
