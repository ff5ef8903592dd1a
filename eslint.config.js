/* global __dirname -- the config runs in Node */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const typescriptParser = require("@typescript-eslint/parser");
const typescriptPlugin = require("@typescript-eslint/eslint-plugin");

const TYPED_RULES = {
  "@typescript-eslint/no-floating-promises": "error",
  "@typescript-eslint/no-misused-promises": "error",
  "@typescript-eslint/await-thenable": "error",
  "@typescript-eslint/switch-exhaustiveness-check": "error",
};

// The layers: content and features -> shell -> toolkit -> platform adapters -> libraries.
const FEATURES = [
  "./src/shell",
  "./src/verbs",
  "./src/search",
  "./src/quiz",
  "./src/examples",
  "./src/vocabulary",
  "./src/main.tsx",
  "./src/routes.ts",
];

/**
 * The entries are resolved against from, so "./index.ts" means src/platform/index.ts.
 */
const platformOnlyThrough = (entries) => ({
  target: FEATURES,
  from: "./src/platform",
  except: entries,
  message: `The platform is reached only through ${entries.join(" or ")}.`,
});

const layers = (entries) => [
  "error",
  {
    zones: [
      platformOnlyThrough(entries),
      {
        target: "./src/platform",
        from: [...FEATURES, "./src/toolkit"],
        message: "Platform adapters know nothing of the app above them.",
      },
      {
        target: "./src/toolkit",
        from: "./src",
        except: ["./toolkit"],
        message: "The toolkit is generic: it imports nothing of the app.",
      },
    ],
  },
];

const TESTS = [
  "**/*.test.ts",
  "**/*.test.tsx",
  "e2e/**",
  "src/shell/testing.tsx",
];

module.exports = defineConfig([
  expoConfig,
  {
    // Mistakes tsc lets through: a promise dropped or used as a condition, an await on a
    // plain value, a switch that misses a case. They need the types: the project service.
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: TYPED_RULES,
  },
  {
    // The scripts are type-checked JavaScript: the same rules, through the same parser.
    files: ["scripts/*.mjs"],
    plugins: { "@typescript-eslint": typescriptPlugin },
    languageOptions: {
      parser: typescriptParser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: TYPED_RULES,
  },
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "test-results/*",
      "playwright-report/*",
    ],
  },
  {
    files: ["src/**"],
    rules: { "import/no-restricted-paths": layers(["./index.ts"]) },
  },
  {
    // Tests also reach the recording fakes.
    files: TESTS,
    rules: {
      "import/no-restricted-paths": layers(["./index.ts", "./testing.ts"]),
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[property.name='only']",
          message: "A focused test skips the others: remove .only.",
        },
      ],
    },
  },
]);
