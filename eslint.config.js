const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'] },
  {
    // Native modules are loaded lazily, only when the build chooses them; Jest mocks load the same way.
    files: ['src/platform/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Image assets are bundled through require.
    files: ['src/components/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
