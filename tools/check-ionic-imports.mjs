// Fails when app code imports an entry point that brings every Ionic component along:
// `@ionic/angular/standalone` or `@ionic/angular/lazy` in any form, and values from the root of
// `@ionic/angular` or `@ionic/core` (type-only imports from those roots are fine: they vanish).
// Components, directives, controllers and providers come from their own entry points.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Ionic's Angular icon wrapper brings the ionicons package's own icon and a second component
// runtime: use the shell's IconComponent (shell/icon), which defines Ionic's own icon.
const NEVER = new Set([
  '@ionic/angular/standalone',
  '@ionic/angular/lazy',
  '@ionic/angular/ion-icon',
]);
const TYPES_ONLY = new Set(['@ionic/angular', '@ionic/core']);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|mts|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

/** True when the declaration brings in no value at run time. */
function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a bare `import '…'` runs the module
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    return (
      !!bindings &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((e) => e.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  return false;
}

export function findAllComponentImports(roots) {
  const problems = [];
  for (const root of roots) {
    for (const path of sourceFiles(root)) {
      const source = ts.createSourceFile(
        path,
        readFileSync(path, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
      );
      const report = (node, specifier) => {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        problems.push(`${relative(process.cwd(), path)}:${line + 1}: imports from '${specifier}'`);
      };
      const visit = (node) => {
        let specifier;
        if (
          (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
          node.moduleSpecifier &&
          ts.isStringLiteral(node.moduleSpecifier)
        ) {
          specifier = node.moduleSpecifier.text;
          if (NEVER.has(specifier) || (TYPES_ONLY.has(specifier) && !typeOnly(node)))
            report(node, specifier);
        } else if (
          ts.isCallExpression(node) &&
          node.expression.kind === ts.SyntaxKind.ImportKeyword
        ) {
          const [argument] = node.arguments;
          specifier = argument && ts.isStringLiteral(argument) ? argument.text : undefined;
          if (specifier && (NEVER.has(specifier) || TYPES_ONLY.has(specifier)))
            report(node, specifier);
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return problems;
}

const roots = process.argv.slice(2);
const problems = findAllComponentImports(roots.length ? roots : ['src']);
if (problems.length) {
  console.error(
    'Import each Ionic component, directive, controller and provider from its own entry point:',
  );
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
