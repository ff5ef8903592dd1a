const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The toolkit draws its icons with the app's icon set (PaperProvider settings),
// so its own fallback set, the largest glyph map of all, stays out of the bundle.
// (Expo maps the second name onto the first.)
const PAPER_FALLBACK_ICONS = [
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_FALLBACK_ICONS.includes(moduleName) &&
    context.originModulePath.includes("/node_modules/react-native-paper/")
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
