const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/dist*/*', '.jest-cache/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build has animations of its own, and React Native Web's Animated would come back
    // into its first script with a single import.
    files: ['src/**'],
    ignores: ['src/platform/motion.ts', 'src/platform/motion.web.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated', 'Easing'],
              message: 'Take Animated and Easing from src/platform/motion.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
]);
