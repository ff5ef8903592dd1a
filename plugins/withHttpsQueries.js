// Android 11+ answers "cannot open" for https links unless the app declares
// that it queries browsers; the link opener tests every address first.
const { withAndroidManifest } = require("expo/config-plugins");

module.exports = function withHttpsQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intent = {
      action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
      category: [
        { $: { "android:name": "android.intent.category.BROWSABLE" } },
      ],
      data: [{ $: { "android:scheme": "https" } }],
    };
    manifest.queries = manifest.queries ?? [];
    const present = manifest.queries.some((q) =>
      (q.intent ?? []).some((i) =>
        (i.data ?? []).some((d) => d.$["android:scheme"] === "https"),
      ),
    );
    if (!present) manifest.queries.push({ intent: [intent] });
    return cfg;
  });
};
