// Every suite runs under the default preset. The suites of the device forms (platform modules
// and the store's device driver) also run under the iOS and the Android presets, so that each
// `.native.ts` form and each branch on the platform is taken on the platform it is for.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/dist-docs/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};

const DEVICE_FORM_SUITES = [
  '<rootDir>/src/platform/nativeForms.test.ts',
  '<rootDir>/src/platform/timePicker.test.tsx',
  '<rootDir>/src/store/deviceDriver.test.ts',
];

module.exports = {
  // A suite's first test also pays for transforming what it imports; on a fresh checkout, with no
  // transform cache, a screen's first render can take longer than Jest's default of 5 s.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'default', preset: 'jest-expo', testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...DEVICE_FORM_SUITES] },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: DEVICE_FORM_SUITES },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: DEVICE_FORM_SUITES },
  ],
};
