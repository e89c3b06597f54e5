// The safe area's native measurement is not there under Jest: use the library's stand-in.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// The real asset registry: jest/assetTransformer.js registers each packaged file in it, as the
// bundler does, so lookups see real names (the preset's stand-in answers every id alike).
jest.unmock("@react-native/assets-registry/registry");

// A component that logs an error (a failed prop type, an act() warning, an unhandled update)
// fails its test.
const originalError = console.error;
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(" ")}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The phones' map view has no native side under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("react-native-maps", () => require("./jest/reactNativeMaps"));
