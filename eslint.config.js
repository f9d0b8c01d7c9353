import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The push-message types the app reacts to, as `FcmMessageType` names them. */
const PUSH_MESSAGE_TYPES = [
  'BUSINESS_ANNOUNCEMENT',
  'BUSINESS_REWARDS_REDEEMED',
  'BUSINESS_GIVEN_POINTS',
  'BUSINESS_USER_REFERRAL_ACCEPTED',
  'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
];
const pushMessageType = `/^(${PUSH_MESSAGE_TYPES.join('|')})$/`;
const pushTypeMessage = 'Name a push-message type by its `FcmMessageType` constant.';
const pushTypeRules = [
  { selector: `Literal[value=${pushMessageType}]`, message: pushTypeMessage },
  { selector: `TemplateElement[value.raw=${pushMessageType}]`, message: pushTypeMessage },
];

// The theme's accent colour and the shades of its swatch (`accentSwatch`) as hex colours, with or
// without an alpha pair; scripts/hex-accent.test.ts keeps this list in step with the theme.
const hexAccent =
  '#(fee8e9|fdc6c7|fca0a2|fb7a7c|fa5e60|ff4f0f|f83b3e|f73235|f62a2d|f51c1f)([0-9a-f]{2})?(?![0-9a-f])';
const hexAccentMessage =
  "A hex accent colour: take the theme's colour (themeColor, or its CSS property).";
const hexAccentRules = [
  { selector: `Literal[value=/${hexAccent}/i]`, message: hexAccentMessage },
  { selector: `TemplateElement[value.raw=/${hexAccent}/i]`, message: hexAccentMessage },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'coverage', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Layers: the screens and the app sit on top; nothing below them imports them.
  {
    files: ['src/{@core,@common,@const,@utils,@widgets,platform}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@(pages|app)(/|$)',
              message: 'Screens and the app are above this layer: hand what it needs down to it.',
            },
            {
              regex: '^(\\.\\./)+(src/)?(pages|app)(/|$)',
              message: 'Screens and the app are above this layer: hand what it needs down to it.',
            },
          ],
        },
      ],
    },
  },
  // Screens and widgets draw with the theme's colours (their style sheets: `npm run lint` too).
  {
    files: ['src/@widgets/**/*.{ts,tsx}', 'src/pages/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...hexAccentRules] },
  },
  // Screens also name push-message types by their constants; their tests write the wire values.
  // One rule for both lists: a later `no-restricted-syntax` would replace an earlier one.
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...pushTypeRules, ...hexAccentRules] },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  // Playwright fixtures take `use` and an empty pattern by design.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
);
