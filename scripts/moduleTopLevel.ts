// What a module of the app's own code does at its top level, read from its source: whether it runs
// anything there besides declaring, importing and exporting, and which sources it only re-exports.
import ts from 'typescript';

const DECLARATIONS: ReadonlySet<ts.SyntaxKind> = new Set([
  ts.SyntaxKind.ImportDeclaration,
  ts.SyntaxKind.ImportEqualsDeclaration,
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.VariableStatement,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.EmptyStatement,
]);

export interface ModuleTopLevel {
  /** Some top-level statement runs code: a call, an assignment, a loop, a branch. */
  runs: boolean;
  /** The sources named only by `export … from`, never imported for the module's own use. */
  reExported: string[];
}

export function topLevelOf(file: string, code: string): ModuleTopLevel {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, kind);
  const imported = new Set<string>();
  const reExported = new Set<string>();
  let runs = false;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (ts.isStringLiteral(statement.moduleSpecifier) && !statement.importClause?.isTypeOnly)
        imported.add(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier;
      if (from && ts.isStringLiteral(from) && !statement.isTypeOnly) reExported.add(from.text);
    } else if (ts.isExportAssignment(statement)) {
      // `export default name` only names; `export default run()` runs.
      if (!ts.isIdentifier(statement.expression)) runs = true;
    } else if (!DECLARATIONS.has(statement.kind)) runs = true;
  }
  return { runs, reExported: [...reExported].filter((from) => !imported.has(from)) };
}
