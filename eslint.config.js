// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

// Layers, bottom up: the ground (core, theme, navigation), platform stand-ins, shared components,
// screen families, and the app that composes them. A layer imports only from layers below it, and
// a screen family never reaches into another: what two families share lives in components/.
const GROUND = ["./src/core", "./src/theme", "./src/navigation"];
const FAMILIES = [
  "signin",
  "catalogue",
  "ordering",
  "booking",
  "rewards",
  "chat",
  "profile",
  "notifications",
];
const layerZones = [
  ...GROUND.map((target) => ({
    target,
    from: ["./src/platform", "./src/components", "./src/screens", "./src/app", "./src/test-utils"],
    message: "The ground imports nothing above it.",
  })),
  {
    target: "./src/platform",
    from: ["./src/components", "./src/screens", "./src/app", "./src/test-utils"],
    message: "Platform stand-ins import only the ground.",
  },
  {
    target: "./src/components",
    from: ["./src/screens", "./src/app", "./src/test-utils"],
    message: "Shared components import no screen and not the app.",
  },
  {
    target: "./src/screens",
    from: ["./src/app"],
    except: [],
    message: "Screens do not import the app that composes them.",
  },
  ...FAMILIES.map((family) => ({
    target: `./src/screens/${family}`,
    from: "./src/screens",
    except: [`./${family}`],
    message: "A screen family imports no other family: move what they share to components/.",
  })),
];

// The app draws in a frame (a phone-width column on a wide browser window): sizes come from
// useFrame, and a modal keeps to the column through FrameModal. Only the frame module reads the
// window, and only FrameModal opens React Native's modal.
const FRAME_MODULE = "src/platform/useFrame.ts";
const FRAME_MODAL = "src/platform/FrameModal.tsx";
const windowImports = {
  name: "react-native",
  importNames: ["useWindowDimensions", "Dimensions"],
  message: "Measure the app's frame with useFrame() (src/platform/useFrame.ts), not the window.",
};
const modalImports = {
  name: "react-native",
  importNames: ["Modal"],
  message:
    "Use FrameModal (src/platform/FrameModal.tsx): on the web a modal covers the page, not the app's column.",
};
const wrapperImports = {
  name: "react-native",
  importNames: ["Text", "Button"],
  message: "Use MarluneText / MarluneButton.",
};
const SRC_TESTS = ["src/**/*.test.ts", "src/**/*.test.tsx", "src/test-utils/**"];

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
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [...SRC_TESTS, FRAME_MODULE, FRAME_MODAL],
    rules: { "no-restricted-imports": ["error", { paths: [windowImports, modalImports] }] },
  },
  {
    // Screens also draw their labels and buttons through the app's own wrappers.
    files: ["src/screens/**/*.tsx"],
    ignores: SRC_TESTS,
    rules: {
      "no-restricted-imports": ["error", { paths: [windowImports, modalImports, wrapperImports] }],
    },
  },
  {
    // Their tests may stand in for the window, but not for the wrappers.
    files: ["src/screens/**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", { paths: [wrapperImports] }] },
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
