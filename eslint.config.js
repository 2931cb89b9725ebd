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
    files: ['src/components/**', 'src/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
