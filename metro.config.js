const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const file = (filePath) => ({ type: "sourceFile", filePath });
const EMPTY = { type: "empty" };
const inPackage = (dir) => (origin) => origin.includes(`/node_modules/${dir}/`);

// Each redirect: the names asked for, the files asking that it applies to, and what they get.
const REDIRECTS = [
  // The toolkit draws its icons with the app's icon set (PaperProvider settings),
  // so its own fallback set, the largest glyph map of all, stays out of the bundle.
  // (Expo maps the second name onto the first.)
  {
    names: [
      "@expo/vector-icons/MaterialCommunityIcons",
      "react-native-vector-icons/MaterialCommunityIcons",
    ],
    from: inPackage("react-native-paper"),
    to: EMPTY,
  },
  // The app's own imports of the toolkit take its parts each from its own file.
  {
    names: ["react-native-paper"],
    from: (origin) => !origin.includes("/node_modules/"),
    to: file(path.join(__dirname, "metro/paper.js")),
  },
  {
    names: ["./themes/v2/colors"],
    from: (origin) =>
      origin.endsWith(
        "/node_modules/react-native-paper/lib/module/styles/shadow.js",
      ),
    to: file(path.join(__dirname, "metro/paperShadowColor.js")),
  },
  // The toolkit pins an older copy of the colour library the navigator also
  // uses; one copy serves both (they give the app's colours the same results).
  {
    names: ["color"],
    from: inPackage("react-native-paper"),
    to: file(require.resolve("color")),
  },
  // Likewise the statics hoister's older copy of React's element-type checks.
  {
    names: ["react-is"],
    from: inPackage("hoist-non-react-statics"),
    to: file(require.resolve("react-is")),
  },
  {
    names: ["./isLocaleRTL"],
    from: inPackage("react-native-web/dist/modules/useLocale"),
    to: file(path.join(__dirname, "metro/localeDirection.js")),
  },
  // The animated section list, which the app never draws, and the section list it brings.
  {
    names: ["./components/AnimatedSectionList"],
    from: inPackage("react-native-web/dist/vendor/react-native/Animated"),
    to: EMPTY,
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    ({ names, from }) =>
      names.includes(moduleName) && from(context.originModulePath),
  );
  if (redirect) return { ...redirect.to };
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
