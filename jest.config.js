// Every test runs in a zone far east of universal time, where a local midnight is the day
// before in universal time; the tests of the date logic run once more in a zone west of it.
const base = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/jest/timeZoneEnvironment.js",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|libphonenumber-js)",
  ],
  transform: { "^.+\\.(png|jpg|svg)$": "<rootDir>/jest/assetTransformer.js" },
};

/** The tests of what the app does with days and dates. */
const dateLogic = [
  "<rootDir>/src/platform/calendarDay.test.ts",
  "<rootDir>/src/platform/DatePicker.test.tsx",
  "<rootDir>/src/screens/booking/dateBounds.test.ts",
  "<rootDir>/src/screens/booking/Booking.test.tsx",
];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...base,
      displayName: "UTC+14",
      testEnvironmentOptions: { timeZone: "Pacific/Kiritimati" },
      testMatch: [
        "<rootDir>/src/**/*.test.ts?(x)",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/app.config.test.ts",
      ],
    },
    {
      ...base,
      displayName: "UTC-10",
      testEnvironmentOptions: { timeZone: "Pacific/Honolulu" },
      testMatch: dateLogic,
    },
  ],
};
