// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");
const fs = require("node:fs");
const path = require("node:path");

// Layers, bottom up: the ground (core, theme, the app's state, navigation), platform stand-ins, shared components,
// screen families, and the app that composes them. A layer imports only from layers below it, and
// a screen family never reaches into another: what two families share lives in components/.
// Test code (src/test-utils, *.test.*) sits above all of them.
const GROUND = ["./src/core", "./src/theme", "./src/state", "./src/navigation"];
const FAMILIES = fs
  .readdirSync(path.join(__dirname, "src/screens"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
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
    from: ["./src/app", "./src/test-utils"],
    message: "Screens do not import the app that composes them, nor test code.",
  },
  {
    target: "./src/app",
    from: ["./src/test-utils"],
    message: "The app does not import test code.",
  },
  ...FAMILIES.map((family) => ({
    target: `./src/screens/${family}`,
    from: "./src/screens",
    except: [`./${family}`],
    message: "A screen family imports no other family: move what they share to components/.",
  })),
];

// The app's code, as opposed to its tests and their helpers.
const APP_CODE = ["src/**/*.ts", "src/**/*.tsx"];
const TEST_CODE = ["src/**/*.test.ts", "src/**/*.test.tsx", "src/test-utils/**"];

// The files that draw React Native's own Text: the text components (the app's text, a button's
// label, a text field's label and error line) and the platform stand-ins, which sit below them
// and draw their own. Everything else draws text through MarluneText.
const TEXT_COMPONENTS = [
  "src/components/MarluneText.tsx",
  "src/components/MarluneButton.tsx",
  "src/components/MarluneTextInput.tsx",
  "src/platform/**",
];
// The one file that may draw React Native's TouchableOpacity.
const TOUCHABLE = "src/platform/Touchable.tsx";

// The app draws in a frame (a phone-width column on a wide browser window): sizes come from
// useFrame, and a modal keeps to the column through FrameModal. Only the frame module reads the
// window, and only FrameModal opens React Native's modal.
const FRAME_MODULE = "src/platform/useFrame.ts";
const FRAME_MODAL = "src/platform/FrameModal.tsx";

function restrictedImports({ text, touchable, window = true, modal = true }) {
  const names = ["Button", ...(text ? ["Text"] : []), ...(touchable ? ["TouchableOpacity"] : [])];
  return [
    "error",
    {
      paths: [
        {
          name: "react-native",
          importNames: names,
          message:
            "Text through MarluneText, buttons through MarluneButton, touchables through Touchable or IconButton.",
        },
        ...(window
          ? [
              {
                name: "react-native",
                importNames: ["useWindowDimensions", "Dimensions"],
                message:
                  "Measure the app's frame with useFrame() (src/platform/useFrame.ts), not the window.",
              },
              {
                // On the web its frame is the page's width, not the app's column.
                name: "react-native-safe-area-context",
                importNames: ["useSafeAreaFrame"],
                message:
                  "Measure the app's frame with useFrame() (src/platform/useFrame.ts): on the web the safe area's frame is the page.",
              },
            ]
          : []),
        ...(modal
          ? [
              {
                name: "react-native",
                importNames: ["Modal"],
                message:
                  "Use FrameModal (src/platform/FrameModal.tsx): on the web a modal covers the page, not the app's column.",
              },
            ]
          : []),
      ],
    },
  ];
}

// A colour spelt out: "#RGB", "#RRGGBB", "#RRGGBBAA" (alone or inside a longer string), rgb(a)(…), hsl(a)(…).
const HEX_COLOUR =
  "/(^|[^0-9A-Za-z_&])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})([^0-9A-Za-z_-]|$)/";
const FUNCTION_COLOUR = "/(^|[^0-9A-Za-z_])(rgba?|hsla?)[(]/";
const COLOUR_MESSAGE =
  "Colours come from the palette (Marlune in src/theme/Palette.ts, hexToRGB for alpha) or src/theme/extraColours.ts.";
const colourSyntax = [HEX_COLOUR, FUNCTION_COLOUR].flatMap((pattern) => [
  { selector: `Literal[value=${pattern}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${pattern}]`, message: COLOUR_MESSAGE },
]);
// The page itself (the window, the document) and the elements behind views are reached only from
// src/platform, whose stand-ins keep the rest of the app free of the browser.
const DOM_MESSAGE =
  "The page and its elements are src/platform's business: add or use a helper there (webNodeOf, pagePointers, whenIdle).";
const domSyntax = [
  {
    selector:
      "CallExpression[callee.property.name=/^(add|remove)EventListener$/][callee.object.name=/^(window|document)$/]",
    message: DOM_MESSAGE,
  },
  {
    selector:
      "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword'] TSTypeReference[typeName.name=/^(HTML|SVG)[A-Za-z]*Element$|^Element$|^Node$/]",
    message: DOM_MESSAGE,
  },
];
const navigateSyntax = [
  {
    selector: "CallExpression > MemberExpression.callee[property.name='navigate']",
    message: 'Move with useAppNavigation(): go("Name") or back(), never navigate directly.',
  },
];

// Scales: text sizes come from the type scale (src/theme/typography.ts), and a screen keeps
// clear of the notch and the home bar through the Screen wrapper (src/components/Screen.tsx).
// Rules of their own, so that they stand beside no-restricted-syntax and no-restricted-imports
// rather than replacing those rules' options where the blocks overlap.
const SCREEN_WRAPPER = "src/components/Screen.tsx";
const scalesPlugin = {
  rules: {
    "font-size-from-theme": {
      meta: {
        type: "problem",
        schema: [],
        messages: {
          literal: "Name a text size from the type scale (typeSize in src/theme/typography.ts).",
        },
      },
      create(context) {
        const isFontSize = (key) =>
          (key.type === "Identifier" && key.name === "fontSize") ||
          (key.type === "Literal" && key.value === "fontSize");
        return {
          Property(node) {
            if (node.computed || !isFontSize(node.key)) return;
            const numbers = [];
            const visit = (part) => {
              if (!part || typeof part.type !== "string") return;
              if (part.type === "Literal" && typeof part.value === "number") numbers.push(part);
              for (const [key, child] of Object.entries(part)) {
                if (key === "parent") continue;
                if (Array.isArray(child)) child.forEach(visit);
                else if (child && typeof child === "object") visit(child);
              }
            };
            visit(node.value);
            for (const number of numbers) context.report({ node: number, messageId: "literal" });
          },
        };
      },
    },
    "safe-area-in-screen": {
      meta: {
        type: "problem",
        schema: [],
        messages: {
          wrapper:
            "Lay a screen out with Screen (src/components/Screen.tsx), which keeps to the safe area.",
        },
      },
      create(context) {
        const SOURCES = ["react-native-safe-area-context", "react-native"];
        return {
          ImportDeclaration(node) {
            if (!SOURCES.includes(node.source.value)) return;
            for (const named of node.specifiers) {
              if (named.type === "ImportSpecifier" && named.imported.name === "SafeAreaView") {
                context.report({ node: named, messageId: "wrapper" });
              }
            }
          },
        };
      },
    },
  },
};
const scalesRules = [
  {
    files: APP_CODE,
    ignores: [...TEST_CODE, "src/theme/**"],
    plugins: { scales: scalesPlugin },
    rules: { "scales/font-size-from-theme": "error" },
  },
  {
    files: APP_CODE,
    ignores: [...TEST_CODE, SCREEN_WRAPPER, "src/platform/**"],
    plugins: { scales: scalesPlugin },
    rules: { "scales/safe-area-in-screen": "error" },
  },
];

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
    files: APP_CODE,
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    // The app's own wrappers for text, buttons and touchables; colours from the palette; moves by name.
    files: APP_CODE,
    ignores: TEST_CODE,
    rules: {
      "no-restricted-imports": restrictedImports({ text: true, touchable: true }),
      "no-restricted-syntax": ["error", ...colourSyntax, ...navigateSyntax, ...domSyntax],
    },
  },
  {
    // The platform stand-ins are where the page is reached.
    files: ["src/platform/**"],
    ignores: TEST_CODE,
    rules: { "no-restricted-syntax": ["error", ...colourSyntax, ...navigateSyntax] },
  },
  {
    files: TEXT_COMPONENTS,
    ignores: TEST_CODE,
    rules: { "no-restricted-imports": restrictedImports({ text: false, touchable: true }) },
  },
  {
    files: [TOUCHABLE],
    rules: { "no-restricted-imports": restrictedImports({ text: false, touchable: false }) },
  },
  {
    files: [FRAME_MODULE],
    rules: {
      "no-restricted-imports": restrictedImports({ text: false, touchable: true, window: false }),
    },
  },
  {
    files: [FRAME_MODAL],
    rules: {
      "no-restricted-imports": restrictedImports({ text: false, touchable: true, modal: false }),
    },
  },
  {
    // The theme is where colours are spelt out.
    files: ["src/theme/**"],
    ignores: TEST_CODE,
    rules: { "no-restricted-syntax": ["error", ...navigateSyntax, ...domSyntax] },
  },
  {
    // The navigation layer is the adapter to React Navigation and may use its actions.
    files: ["src/navigation/**"],
    ignores: TEST_CODE,
    rules: { "no-restricted-syntax": ["error", ...colourSyntax, ...domSyntax] },
  },
  ...scalesRules,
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
