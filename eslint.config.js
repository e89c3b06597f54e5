// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "node_modules/*", "screenshots/*", "test-results/*", "playwright-report/*"],
  },
  {
    rules: {
      "no-console": "error",
    },
  },
  {
    // Screens draw their labels and buttons through the app's own wrappers.
    files: ["src/screens/**/*.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "Button"],
              message: "Use MarluneText / MarluneButton.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they reach modules with require().
    files: ["**/*.test.ts", "**/*.test.tsx", "src/test-utils/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Node programs: tools, test set-up and config.
    files: ["scripts/**", "e2e/**", "jest/**", "plugins/**", "*.config.*", "jest.setup.ts"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "no-console": "off" },
  },
]);
