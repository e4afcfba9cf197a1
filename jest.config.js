// App code runs under the jest-expo preset; the stand-in server and scripts under plain Node.
const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // "@/..." is the app's own code under src/ (tsconfig.json "paths"; Metro reads the same).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // d3's packages ship ES modules as .mjs, which the preset's transform does not match.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|@lottiefiles/.*|lottie-react-native))',
  ],
};

// The date helpers run once more with the device in each of these zones.
const deviceZones = ['America/New_York', 'Australia/Sydney'];
const dateTests = [
  '<rootDir>/src/utils/dates.test.ts',
  '<rootDir>/src/utils/shortDates.test.ts',
  '<rootDir>/src/devices/history/historyRules.test.ts',
  '<rootDir>/src/screens/battery/chargeHistory/ChargeCard.test.tsx',
  '<rootDir>/src/screens/inverter/generationHistory/GenerationCard.test.tsx',
  '<rootDir>/src/devices/kpis/deviceKpiRules.test.ts',
  '<rootDir>/src/screens/battery/components/BatteryCharts/batteryChartGeometry.test.ts',
  '<rootDir>/src/screens/battery/components/BatteryCharts/batteryChartRules.test.ts',
  '<rootDir>/src/screens/inverter/inverterScreen/generationChart/generationChartRules.test.ts',
];

module.exports = {
  // A test that waits on a screen may take seconds on a machine busy with the other checks
  // (npm test runs them side by side): a slow test is not a failing one.
  testTimeout: 30_000,
  projects: [
    {
      ...app,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    ...deviceZones.map((timezone) => ({
      ...app,
      displayName: `dates TZ=${timezone}`,
      testMatch: dateTests,
      testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
      testEnvironmentOptions: { timezone },
    })),
    {
      displayName: 'server',
      testEnvironment: 'node',
      // Some server tests check the app's own rules against the stand-in's answers.
      moduleNameMapper: app.moduleNameMapper,
      // jose ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
