const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'bench/.bare-app/*'] },
  {
    // Native modules are loaded lazily, only when the build chooses them; Jest mocks load the same way.
    files: ['src/platform/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Image assets are bundled through require.
    files: ['src/components/**', 'src/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // src/api/index.ts imports every endpoint module; one that took `api` from there would be read half-built.
    files: ['src/api/endpoints/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '..', message: "Take api from '../api'." }, { name: '../index', message: "Take api from '../api'." }] },
      ],
    },
  },
  {
    // Screens draw text and fields through the kit, so type and colours stay the theme's.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use the kit's Typography (components/Typography) and TextField (components/TextField).",
            },
          ],
        },
      ],
    },
  },
]);
