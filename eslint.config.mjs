// Lint of the sources, the tests and the scripts, run by `npm test`: the type-aware recommended
// rules of typescript-eslint (floating promises, explicit any, unused variables and the rest).
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-output/", "assets/", "bench/", "vite.config.ts", "vitest.config.ts", "eslint.config.mjs"] },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // a leading "_" marks a parameter a hook or an override must take and does not use
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" }],
      // the framework's listeners, event buses and click bindings take a method together with its
      // receiver (handlerApp, onEvent, onClick), so a method passed unbound is the design, not a slip
      "@typescript-eslint/unbound-method": "off",
      // walking up a node tree starts from the node itself (`let n: Node | null = this`), and a
      // singleton keeps its instance: arrow functions already cover what the rule guards against
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  // the simulated hosts reject as the real ones do, with the host's error record ({ errCode, errMsg })
  // that the adapters read, not an Error
  { files: ["src/host/**"], rules: { "@typescript-eslint/prefer-promise-reject-errors": "off" } },
  // the page tests send their checks as source text, to run inside the page
  { files: ["test/web/**"], rules: { "@typescript-eslint/no-implied-eval": "off" } },
  // the plain-JavaScript scripts have no types to check against
  { files: ["**/*.mjs"], ...tseslint.configs.disableTypeChecked },
);
