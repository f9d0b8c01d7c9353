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
  // Screens name push-message types by their constants; tests write the wire values on purpose.
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${pushMessageType}]`, message: pushTypeMessage },
        { selector: `TemplateElement[value.raw=${pushMessageType}]`, message: pushTypeMessage },
      ],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  // Playwright fixtures take `use` and an empty pattern by design.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
);
