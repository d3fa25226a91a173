import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const layering = {
  patterns: [
    {
      group: ['**/dao/*', '**/dao', '**/po/*', '**/po', '**/platform/database/*', '**/platform/database'],
      message: 'Views reach data only through services and view models.',
    },
  ],
};

// Table access and records reach SQLite only through the database facade, whatever engine it runs on.
const databaseFacadeOnly = {
  patterns: [
    {
      group: ['**/platform/*', '!**/platform/database', '**/platform/database/*'],
      message: 'dao/ and po/ import only the database facade (platform/database).',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'tools/node_modules/', 'playwright-report/', 'test-results/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', layering] },
  },
  {
    files: ['src/dao/**/*.{ts,tsx}', 'src/po/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', databaseFacadeOnly] },
  },
);
