/*
 * Checks that the app's compiler and lint settings refuse two mistakes, by running TypeScript and
 * ESLint on snippets held in memory. Paths are relative, so the tests expect to run from the
 * project root.
 */
import { ESLint } from 'eslint';
import ts from 'typescript';
import { expect, test } from 'vitest';

// The app runs in a browser or a web view: Node's globals are no part of it, whatever the
// tests and tools beside it bring in.
test("app code that uses a Node global fails the app's type-check", () => {
  const config = ts.getParsedCommandLineOfConfigFile(
    'tsconfig.app.json',
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('No tsconfig.app.json');
  // Made absolute because the host below recognises the probe by comparing whole file names.
  const probe = ts.sys.resolvePath('src/core/nodeGlobalProbe.ts');
  const host = ts.createCompilerHost(config.options);
  const getSourceFile = host.getSourceFile.bind(host);
  // Answers for the probe from a string and passes other files to the real host, so nothing is
  // written into src.
  host.getSourceFile = (name, language, ...rest) =>
    name === probe
      ? ts.createSourceFile(name, 'export const here: string = process.cwd();\n', language)
      : getSourceFile(name, language, ...rest);
  // The probe is no file on disk, so the config's list lacks it and it is added as a root.
  const program = ts.createProgram([...config.fileNames, probe], config.options, host);
  const messages = ts
    .getPreEmitDiagnostics(program, program.getSourceFile(probe))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  expect(messages).toContainEqual(expect.stringMatching(/Cannot find name 'process'/));
});

test('a promise left floating in app code fails lint', async () => {
  // `filePath` picks the lint rules that apply; the text checked is the string, not that file's
  // content.
  const [result] = await new ESLint().lintText("export function go(): void {\n  fetch('x');\n}\n", {
    filePath: 'src/core/whenIdle.ts',
  });
  expect(result?.messages.map((message) => message.ruleId)).toContain(
    '@typescript-eslint/no-floating-promises',
  );
});
