// In a browser each pushed screen gets a history entry and an address, so the browser's
// back button pops the screen instead of leaving the app.
export const browserHistory = true;
