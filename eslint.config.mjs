import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import { configs as tsConfigs } from 'typescript-eslint';

export default defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-artifacts/**',
      '.expo/**',
    ],
  },
  expoConfig,
  ...tsConfigs.recommended,
  prettier,
  {
    rules: {
      // Only a lone `_` placeholder may go unused; named locals may not hide behind a prefix.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_$' },
      ],
    },
  },
  {
    // Test support (fakes, every language table at once) never reaches the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/test-support/**'], message: 'Test support is for tests only.' }],
        },
      ],
    },
  },
  {
    // Jest's module factories and CommonJS config files load with require().
    files: ['jest.setup.ts', '**/*.config.js', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
