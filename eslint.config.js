// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'bench/shell/dist/*',
      'bench/shell/dist-android/*',
      'public/*',
      'e2e/artifacts/*',
      'portal-demo/public/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: {
      // Screens reach platform facilities only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from @/platform/alert.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use @/storage/storage.',
            },
            { name: 'expo-notifications', message: 'Use @/platform/push.' },
            { name: 'react-native-svg', message: 'Use @/platform/vectorShapes.' },
            { name: 'react-native-blob-util', message: 'Use @/platform/downloadClient.' },
            { name: '@expo/vector-icons', message: 'Import one icon set by path.' },
          ],
        },
      ],
    },
  },
  {
    // App code runs on phones and in browsers, where Node's globals do not exist.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-utils/**', 'src/**/__mocks__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['Buffer', 'global', '__dirname', '__filename'].map((name) => ({
          name,
          message: 'Node only: phones and browsers have no such global.',
        })),
      ],
    },
  },
  {
    // Every colour comes from the theme (src/config/colors.ts, read through src/ui/theme); our
    // pictures and the mapping of the portal's own label colours are the only other places that
    // name one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/config/colors.ts',
      'src/assets/pictures/**',
      'src/features/notifications/labelColors.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test-utils/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/^(rgb|hsl)a?\\(/]',
          'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]',
        ].map((selector) => ({ selector, message: 'Take the colour from the theme (useColors).' })),
      ],
    },
  },
  {
    // Animated values live in refs and are read while rendering: that is how Animated works.
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Tests declare their module mocks before the imports they affect.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
