// The bundler's module redirects, kept apart from its config so a test can hold
// them against the installed libraries: an upgrade that moves or rewrites a file
// named here would otherwise fail silently, or only on a phone.
/* global __dirname -- loaded by Node, from the bundler config and a test */
const path = require("node:path");

const root = path.join(__dirname, "..");
const file = (filePath) => ({ type: "sourceFile", filePath });
const EMPTY = { type: "empty" };
const inPackage = (dir) => (origin) => origin.includes(`/node_modules/${dir}/`);
const lib = (relative) => path.join(root, "node_modules", relative);

// Each redirect: the names asked for, the files asking that it applies to, what
// they get, and the installed files known to ask ("app" for our own sources).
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
    askedBy: [
      lib("react-native-paper/lib/module/components/MaterialCommunityIcon.js"),
    ],
  },
  // The app's own imports of the toolkit take its parts each from its own file.
  {
    names: ["react-native-paper"],
    from: (origin) => !origin.includes("/node_modules/"),
    to: file(path.join(root, "metro/paper.js")),
    askedBy: "app",
  },
  {
    names: ["./themes/v2/colors"],
    from: (origin) =>
      origin.endsWith(
        "/node_modules/react-native-paper/lib/module/styles/shadow.js",
      ),
    to: file(path.join(root, "metro/paperShadowColor.js")),
    askedBy: [lib("react-native-paper/lib/module/styles/shadow.js")],
  },
  // The toolkit pins an older copy of the colour library the navigator also
  // uses; one copy serves both (they give the app's colours the same results).
  {
    names: ["color"],
    from: inPackage("react-native-paper"),
    to: file(require.resolve("color")),
    askedBy: [
      lib("react-native-paper/lib/module/components/Divider.js"),
      lib("react-native-paper/lib/module/components/HelperText/utils.js"),
    ],
  },
  // Likewise the statics hoister's older copy of React's element-type checks.
  {
    names: ["react-is"],
    from: inPackage("hoist-non-react-statics"),
    to: file(require.resolve("react-is")),
    askedBy: [
      lib("hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js"),
    ],
  },
  {
    names: ["./isLocaleRTL"],
    from: inPackage("react-native-web/dist/modules/useLocale"),
    to: file(path.join(root, "metro/localeDirection.js")),
    askedBy: [lib("react-native-web/dist/modules/useLocale/index.js")],
  },
  // The animated section list, which the app never draws, and the section list it brings.
  {
    names: ["./components/AnimatedSectionList"],
    from: inPackage("react-native-web/dist/vendor/react-native/Animated"),
    to: EMPTY,
    askedBy: [
      lib("react-native-web/dist/vendor/react-native/Animated/Animated.js"),
    ],
  },
];

module.exports = { REDIRECTS };
