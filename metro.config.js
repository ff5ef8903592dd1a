/**
 * Extends Expo's default bundler settings with a resolver that looks in the REDIRECTS table first,
 * matching both the requested name and the file asking. Every other request goes on to the
 * resolver set before it.
 */
const { getDefaultConfig } = require("expo/metro-config");
const { REDIRECTS } = require("./metro/redirects");

const config = getDefaultConfig(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    ({ names, from }) =>
      names.includes(moduleName) && from(context.originModulePath),
  );
  if (redirect) return { ...redirect.to };
  // Where the defaults set no resolver of their own, the one in the context answers.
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
