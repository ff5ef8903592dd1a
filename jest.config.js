module.exports = {
  preset: "jest-expo",
  // The toolkit parts the app uses, as the bundler hands them over.
  moduleNameMapper: { "^react-native-paper$": "<rootDir>/metro/paper.js" },
  testEnvironment: "<rootDir>/jest.environment.js",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  // A mock keeps every call's arguments and results: kept across tests, the callbacks among
  // them hold each test's whole rendered app, and a long file's worker grows past 2 GB.
  clearMocks: true,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-vector-icons|react-native-google-mobile-ads|compromise))",
  ],
};
