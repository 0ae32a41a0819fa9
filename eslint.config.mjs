import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import { configs as tsConfigs } from 'typescript-eslint';

// The animation library's preset layout animations, which the web build leaves
// out (metro.config.js); only the fades stay.
const LAYOUT_PRESETS = [
  'BounceIn',
  'BounceInDown',
  'BounceInUp',
  'BounceInLeft',
  'BounceInRight',
  'BounceOut',
  'BounceOutDown',
  'BounceOutUp',
  'BounceOutLeft',
  'BounceOutRight',
  'FlipInXUp',
  'FlipInYLeft',
  'FlipInXDown',
  'FlipInYRight',
  'FlipInEasyX',
  'FlipInEasyY',
  'FlipOutXUp',
  'FlipOutYLeft',
  'FlipOutXDown',
  'FlipOutYRight',
  'FlipOutEasyX',
  'FlipOutEasyY',
  'LightSpeedInRight',
  'LightSpeedInLeft',
  'LightSpeedOutRight',
  'LightSpeedOutLeft',
  'PinwheelIn',
  'PinwheelOut',
  'RollInLeft',
  'RollInRight',
  'RollOutLeft',
  'RollOutRight',
  'RotateInDownLeft',
  'RotateInDownRight',
  'RotateInUpLeft',
  'RotateInUpRight',
  'RotateOutDownLeft',
  'RotateOutDownRight',
  'RotateOutUpLeft',
  'RotateOutUpRight',
  'SlideInRight',
  'SlideInLeft',
  'SlideOutRight',
  'SlideOutLeft',
  'SlideInUp',
  'SlideInDown',
  'SlideOutUp',
  'SlideOutDown',
  'StretchInX',
  'StretchInY',
  'StretchOutX',
  'StretchOutY',
  'ZoomIn',
  'ZoomInRotate',
  'ZoomInLeft',
  'ZoomInRight',
  'ZoomInUp',
  'ZoomInDown',
  'ZoomInEasyUp',
  'ZoomInEasyDown',
  'ZoomOut',
  'ZoomOutRotate',
  'ZoomOutLeft',
  'ZoomOutRight',
  'ZoomOutUp',
  'ZoomOutDown',
  'ZoomOutEasyUp',
  'ZoomOutEasyDown',
];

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
          paths: [
            {
              name: 'react-native-reanimated',
              importNames: LAYOUT_PRESETS,
              message: "The web build leaves out the animation library's presets but the fades.",
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['enableLegacyWebImplementation'],
              message: "The web build leaves out the gesture library's legacy implementation.",
            },
          ],
        },
      ],
    },
  },
  {
    // The import graph: no circle, and no layer imports one above it (l10n, core,
    // data, presentation, main, from the lowest).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests may assemble the layers above the one they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/l10n',
              from: ['./src/core', './src/data', './src/presentation', './src/main'],
            },
            { target: './src/core', from: ['./src/data', './src/presentation', './src/main'] },
            { target: './src/data', from: ['./src/presentation', './src/main'] },
            { target: './src/presentation', from: ['./src/main'] },
          ].map((zone) => ({ ...zone, message: 'A layer imports only from the layers below it.' })),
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
