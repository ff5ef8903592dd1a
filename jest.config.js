module.exports = {
  preset: "jest-expo",
  // The toolkit parts the app uses, as the bundler hands them over.
  moduleNameMapper: { "^react-native-paper$": "<rootDir>/metro/paper.js" },
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-vector-icons|react-native-google-mobile-ads|compromise))",
  ],
};
