const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'dist-docs/*', 'e2e/artifacts/*', 'bench/out/*', 'node_modules/*'] },
  // Expo's config lints every `*.web.*` file as code, and this one is the web type-check's settings.
  { ignores: ['tsconfig.web.json'] },
  {
    files: ['**/*.test.js', '**/*.test.ts', '**/*.test.tsx', 'testSupport/**', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
]);
