// App code runs under the Expo preset; the sandbox is plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-masked-view/.*|@react-native-async-storage/.*|react-native-webview))',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { configFile: false, presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
    },
  ],
};
