import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

// The repository's own configuration lints planted files that exist only as text. The promise
// rule needs the type-checked project, which knows no planted file, so it alone is left out.
const eslint = new ESLint({
  cwd: fileURLToPath(new URL('.', import.meta.url)),
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});

/** The messages of the chosen rules (and parse errors) for a planted file at that path. */
export async function plantedMessages(
  filePath: string,
  code: string,
  isChosen: (ruleId: string) => boolean,
): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === null || isChosen(message.ruleId))
    .map((message) => message.message);
}
