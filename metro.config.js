const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The toolkit draws its icons with the app's icon set (PaperProvider settings),
// so its own fallback set, the largest glyph map of all, stays out of the bundle.
// (Expo maps the second name onto the first.)
const PAPER_FALLBACK_ICONS = [
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
];
const PAPER_PARTS = path.join(__dirname, "metro/paper.js");
const PAPER_SHADOW_COLOR = path.join(__dirname, "metro/paperShadowColor.js");
// The toolkit pins an older copy of the colour library the navigator also
// uses; one copy serves both (they give the app's colours the same results).
const COLOR = require.resolve("color");
// Likewise the statics hoister's older copy of React's element-type checks.
const REACT_IS = require.resolve("react-is");
const LOCALE_DIRECTION = path.join(__dirname, "metro/localeDirection.js");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_FALLBACK_ICONS.includes(moduleName) &&
    context.originModulePath.includes("/node_modules/react-native-paper/")
  ) {
    return { type: "empty" };
  }
  if (
    moduleName === "react-native-paper" &&
    !context.originModulePath.includes("/node_modules/")
  ) {
    return { type: "sourceFile", filePath: PAPER_PARTS };
  }
  if (
    moduleName === "./themes/v2/colors" &&
    context.originModulePath.endsWith(
      "/node_modules/react-native-paper/lib/module/styles/shadow.js",
    )
  ) {
    return { type: "sourceFile", filePath: PAPER_SHADOW_COLOR };
  }
  if (
    moduleName === "color" &&
    context.originModulePath.includes("/node_modules/react-native-paper/")
  ) {
    return { type: "sourceFile", filePath: COLOR };
  }
  if (
    moduleName === "react-is" &&
    context.originModulePath.includes("/node_modules/hoist-non-react-statics/")
  ) {
    return { type: "sourceFile", filePath: REACT_IS };
  }
  if (
    moduleName === "./isLocaleRTL" &&
    context.originModulePath.includes(
      "/node_modules/react-native-web/dist/modules/useLocale/",
    )
  ) {
    return { type: "sourceFile", filePath: LOCALE_DIRECTION };
  }
  // The animated section list, which the app never draws, and the section list it brings.
  if (
    moduleName === "./components/AnimatedSectionList" &&
    context.originModulePath.includes(
      "/node_modules/react-native-web/dist/vendor/react-native/Animated/",
    )
  ) {
    return { type: "empty" };
  }
  return (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
};

// Gujarati kept as UTF-8 rather than \u escapes: half the bytes of every table.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
