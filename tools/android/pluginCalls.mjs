// Prints, as JSON, the app's own native plugins as the web side calls them: each name handed to
// Capacitor's registerPlugin, with the methods of the type it is registered with. The Android
// check holds the Kotlin plugins to it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../..', import.meta.url));

function appProgram() {
  const config = ts.getParsedCommandLineOfConfigFile(`${root}tsconfig.app.json`, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  // The files that register plugins, with what they import.
  const files = config.fileNames.filter(
    (file) => !/\.test\.tsx?$/.test(file) && readFileSync(file, 'utf8').includes('registerPlugin'),
  );
  return ts.createProgram(files, config.options);
}

/** Each call of `registerPlugin<Type>('name')` from `@capacitor/core` in the app's code. */
function pluginCalls(program = appProgram()) {
  const checker = program.getTypeChecker();
  const plugins = {};
  const fromCore = (node) => {
    const symbol = checker.getSymbolAtLocation(node);
    const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return target?.declarations?.some((d) => d.getSourceFile().fileName.includes('/@capacitor/core/')) ?? false;
  };
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && fromCore(node.expression)) {
      const where = `${node.getSourceFile().fileName}:${node.getStart()}`;
      const [name] = node.arguments;
      const [type] = node.typeArguments ?? [];
      if (!name || !ts.isStringLiteral(name) || !type) {
        throw new Error(`${where}: register each plugin by a literal name and a type, so its calls can be checked`);
      }
      const methods = checker.getPropertiesOfType(checker.getTypeFromTypeNode(type)).map((p) => p.name);
      if (methods.length === 0) throw new Error(`${where}: the type of plugin "${name.text}" names no methods`);
      plugins[name.text] = methods.sort();
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) {
    if (!file.isDeclarationFile && file.fileName.startsWith(`${root}src/`)) visit(file);
  }
  return plugins;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(pluginCalls(), null, 2));
}
