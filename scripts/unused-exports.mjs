// Lists the exports of src/ that no other file imports: an export only its own file uses is
// kept to that file. Run by `npm run lint`; exits 1 when it finds any.
//   node scripts/unused-exports.mjs [folder]     (the project's own by default)
// A module's platform versions (x.ts, x.web.ts, x.native.ts) count as one: an import of "./x"
// uses the same names of each. A module taken whole (`import * as`, `require`, `import()`,
// `jest.mock` with a factory that requires it) uses every export. A component's props type
// (`ButtonProps` beside `Button`) may be exported with it.
import { readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const ROOT = resolve(process.argv[2] ?? fileURLToPath(new URL("..", import.meta.url)));
const SKIP = new Set(["node_modules", "dist", ".git", "screenshots", "test-results", ".expo"]);
const PLATFORMS = [".web", ".native", ".ios", ".android"];
/** Files whose exports are read by tools rather than imported: the app's entry and configs. */
const ENTRIES = [/^index\.ts$/, /\.config\.ts$/, /\.d\.ts$/];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    if (SKIP.has(name)) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mts)$/.test(name) ? [path] : [];
  });
}

/** The module a file belongs to: its path without the platform and the extension. */
function moduleOf(file) {
  let base = file.replace(/\.(tsx?|mts)$/, "");
  for (const platform of PLATFORMS)
    if (base.endsWith(platform)) base = base.slice(0, -platform.length);
  return base;
}

const files = sourceFiles(ROOT);
const options = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.Preserve,
  allowJs: false,
};
const host = ts.createCompilerHost(options);
/** module → the names used from it, or "all". */
const used = new Map();
const markUsed = (module, name) => {
  const names = used.get(module);
  if (names === "all") return;
  if (name === "all") return void used.set(module, "all");
  used.set(module, (names ?? new Set()).add(name));
};

function resolveFrom(file, specifier) {
  if (!specifier.startsWith(".")) return null;
  const found = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
  if (found && !found.resolvedFileName.includes("node_modules"))
    return moduleOf(found.resolvedFileName);
  return moduleOf(resolve(dirname(file), specifier));
}

/** Every export each src file declares, with where. */
const exported = [];

for (const file of files) {
  const text = ts.sys.readFile(file) ?? "";
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const isSrc = relative(ROOT, file).startsWith("src");
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const spec = node.moduleSpecifier;
      const module = spec && ts.isStringLiteral(spec) ? resolveFrom(file, spec.text) : null;
      if (module && ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) markUsed(module, "default");
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) markUsed(module, "all");
        if (bindings && ts.isNamedImports(bindings)) {
          for (const item of bindings.elements)
            markUsed(module, (item.propertyName ?? item.name).text);
        }
        if (!clause) markUsed(module, "all");
      }
      if (module && ts.isExportDeclaration(node)) {
        if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) markUsed(module, "all");
        else
          for (const item of node.exportClause.elements)
            markUsed(module, (item.propertyName ?? item.name).text);
      }
    }
    // typeof import("./x").name, import("./x"), require("./x"), jest.mock("./x", ...)
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      const module = resolveFrom(file, node.argument.literal.text);
      if (module)
        markUsed(
          module,
          node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : "all",
        );
    }
    if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression.getText(source);
      if (
        ["require", "jest.requireActual", "jest.mock"].includes(callee) ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword
      ) {
        const module = resolveFrom(file, node.arguments[0].text);
        if (module) markUsed(module, "all");
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  const name = relative(ROOT, file);
  if (
    !isSrc ||
    /\.test\.tsx?$/.test(name) ||
    ENTRIES.some((entry) => entry.test(name.split("/").pop()))
  )
    continue;
  for (const statement of source.statements) {
    const isExported = ts.getCombinedModifierFlags(statement) & ts.ModifierFlags.Export;
    if (!isExported && !ts.isExportAssignment(statement)) continue;
    const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
    const names = ts.isVariableStatement(statement)
      ? statement.declarationList.declarations.map((d) => d.name.getText(source))
      : ts.isExportAssignment(statement)
        ? ["default"]
        : [statement.name?.getText(source) ?? "default"];
    for (const exportName of names)
      exported.push({ module: moduleOf(file), file: name, line, name: exportName });
  }
}

/** A component's props type goes with the component: exported beside it, it is its own API. */
const isPropsOfExported = ({ module, name }) =>
  name.endsWith("Props") &&
  exported.some(
    (other) => other.module === module && other.name === name.slice(0, -"Props".length),
  );

const unused = exported.filter((entry) => {
  const names = used.get(entry.module);
  return names !== "all" && !names?.has(entry.name) && !isPropsOfExported(entry);
});
for (const { file, line, name } of unused)
  console.log(`${file}:${line}  ${name} is exported but no other file imports it`);
if (unused.length > 0) {
  console.log(`\n${unused.length} exports used only in their own file: drop their \`export\`.`);
  process.exit(1);
}
