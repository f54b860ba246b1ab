/*
 * Fails when the app's modules import each other in a circle. Lint holds
 * the layers apart folder by folder; this catches a circle inside a folder
 * or one closed through a barrel. Imports of types alone are left out: they
 * vanish from the bundle, so they cannot change the order modules load in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: diagnostic => {
      throw new Error(
        ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
      );
    },
  },
);
if (!config) {
  throw new Error(`cannot read ${configPath}`);
}

const inApp = (file: string) =>
  file.startsWith(path.join(root, 'src') + path.sep) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.endsWith('.d.ts');

/** The modules a file makes load: every import and re-export not of types alone. */
function loadedImports(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !typesOnly(statement.importClause)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !statement.isTypeOnly &&
      !(
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.every(element => element.isTypeOnly)
      )
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function typesOnly(clause: ts.ImportClause | undefined): boolean {
  if (!clause) {
    return false;
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

const files = config.fileNames.filter(inApp);
const edges = new Map<string, string[]>();
for (const file of files) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const targets: string[] = [];
  for (const specifier of loadedImports(source)) {
    const resolved = ts.resolveModuleName(
      specifier,
      file,
      config.options,
      ts.sys,
    ).resolvedModule?.resolvedFileName;
    if (resolved && inApp(resolved)) {
      targets.push(resolved);
    }
  }
  edges.set(file, targets);
}

// Depth-first search; a module met again while still on the path closes a
// circle.
const done = new Set<string>();
const onPath: string[] = [];
const cycles: string[][] = [];
function visit(file: string) {
  const at = onPath.indexOf(file);
  if (at >= 0) {
    cycles.push([...onPath.slice(at), file]);
    return;
  }
  if (done.has(file)) {
    return;
  }
  onPath.push(file);
  for (const target of edges.get(file) ?? []) {
    visit(target);
  }
  onPath.pop();
  done.add(file);
}
files.forEach(visit);

if (cycles.length > 0) {
  for (const cycle of cycles) {
    console.error(
      'import cycle: ' +
        cycle.map(file => path.relative(root, file)).join(' -> '),
    );
  }
  process.exit(1);
}
console.log(`import cycles: none among ${files.length} modules`);
