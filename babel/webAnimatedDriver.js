// The UI toolkit asks for Animated's native driver unconditionally, and the web has none:
// React Native for Web warns at the first ask and runs the animation in JavaScript anyway.
// In the web build the toolkit's asks say what the web supports.
const TOOLKIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

module.exports = function webAnimatedDriver({ types: t }) {
  return {
    name: "web-animated-driver",
    visitor: {
      ObjectProperty(path, state) {
        if (!TOOLKIT.test(state.filename ?? "")) return;
        const { key, value } = path.node;
        const named =
          t.isIdentifier(key, { name: "useNativeDriver" }) ||
          t.isStringLiteral(key, { value: "useNativeDriver" });
        if (named && !t.isBooleanLiteral(value, { value: false }))
          path.get("value").replaceWith(t.booleanLiteral(false));
      },
    },
  };
};
