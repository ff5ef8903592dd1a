// React Native for Web remembers only right-to-left answers, so every text
// with a left-to-right lang builds and maximises an Intl.Locale on each render,
// twice. The same answers, each locale worked out once; the app's own two
// languages are known without asking Intl, whose first answer loads locale data.
import { isLocaleRTL as workOut } from "react-native-web/dist/modules/useLocale/isLocaleRTL";

const known = new Map([
  ["en", false],
  ["gu", false],
]);

export function isLocaleRTL(locale) {
  let rtl = known.get(locale);
  if (rtl === undefined) {
    rtl = workOut(locale);
    known.set(locale, rtl);
  }
  return rtl;
}
