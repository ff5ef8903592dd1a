// Phones have their own back: no addresses.
export const browserHistory = false;
