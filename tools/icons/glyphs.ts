// The glyphs the app draws, found in its source, and the subset glyph maps written from them.
//
//   npx tsx tools/icons/glyphs.ts    rewrites src/platform/iconGlyphs.ts
//
// Every icon comes from src/platform/icons.tsx. The scan follows each use of an icon family:
// a `name` given as text (or as either branch of a condition), a name kept in a constant, a
// parameter of a local helper (the literal arguments of its calls) or a property of a table
// (the literals given to that property). Any use it cannot follow is an error, so a glyph is
// never missing from the subset without the test saying so.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
export const GLYPHS_FILE = path.join(SRC, 'platform/iconGlyphs.ts');
const GLYPHMAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The families icons.tsx offers; each is drawn with the font file of the same name. */
export const FAMILIES = [
  'Entypo',
  'Feather',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
] as const;
export type Family = (typeof FAMILIES)[number];

export type UsedGlyphs = Record<Family, string[]>;

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}__`);

function sourceFiles(src: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of ts.sys.readDirectory(dir, ['.ts', '.tsx'])) {
      if (!entry.endsWith('.d.ts') && !isTest(path.normalize(entry))) found.push(entry);
    }
  };
  walk(src);
  return found;
}

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
}

/** Every glyph name each family is asked for in src/ (tests aside), sorted. */
export function scanUsedGlyphs(src = SRC): UsedGlyphs {
  const ICONS_MODULE = path.join(src, 'platform/icons.tsx');
  const files = sourceFiles(src);
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    allowJs: false,
    noEmit: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const used = Object.fromEntries(FAMILIES.map((f) => [f, new Set<string>()])) as Record<
    Family,
    Set<string>
  >;
  const sources = program
    .getSourceFiles()
    .filter((f) => f.fileName.startsWith(src) && !isTest(path.normalize(f.fileName)));

  const resolve = (s: ts.Symbol) =>
    s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;

  // The icon families as symbols of icons.tsx, so a renamed import is still found.
  const iconsFile = program.getSourceFile(ICONS_MODULE);
  if (!iconsFile) throw new Error('src/platform/icons.tsx is not in the program');
  const moduleSymbol = checker.getSymbolAtLocation(iconsFile);
  const familyOf = new Map<ts.Symbol, Family>();
  for (const exp of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
    const name = exp.getName();
    if ((FAMILIES as readonly string[]).includes(name)) familyOf.set(resolve(exp), name as Family);
  }

  const forEachNode = (visit: (node: ts.Node) => void) => {
    for (const file of sources) {
      const walk = (node: ts.Node) => {
        visit(node);
        ts.forEachChild(node, walk);
      };
      walk(file);
    }
  };

  /** The literal texts an expression can have, or an error naming where it is. */
  const namesOf = (expr: ts.Expression, seen = new Set<ts.Node>()): string[] => {
    if (seen.has(expr)) return [];
    seen.add(expr);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr)) {
      return namesOf(expr.expression, seen);
    }
    if (ts.isSatisfiesExpression(expr) || ts.isNonNullExpression(expr)) {
      return namesOf(expr.expression, seen);
    }
    if (ts.isConditionalExpression(expr)) {
      return [...namesOf(expr.whenTrue, seen), ...namesOf(expr.whenFalse, seen)];
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const symbol = checker.getSymbolAtLocation(expr);
      const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
      if (symbol && decl) return namesOfSymbol(symbol, decl, expr, seen);
    }
    throw new Error(`${where(expr)}: cannot tell which glyph this icon name is`);
  };

  const namesOfSymbol = (
    symbol: ts.Symbol,
    decl: ts.Declaration,
    at: ts.Node,
    seen: Set<ts.Node>,
  ): string[] => {
    // const name = 'x' (or a condition of literals)
    if (ts.isVariableDeclaration(decl) && decl.initializer && isConst(decl)) {
      return namesOf(decl.initializer, seen);
    }
    // const icon = (name) => <Family name={name} />: the arguments of its calls
    if (ts.isParameter(decl)) {
      const fn = decl.parent;
      const index = fn.parameters.indexOf(decl);
      const fnSymbol = functionSymbol(fn);
      if (!fnSymbol) throw new Error(`${where(at)}: the icon name comes from an unnamed function`);
      const names: string[] = [];
      forEachNode((node) => {
        if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
        if (node.expression.text !== fnSymbol.getName()) return;
        const callee = checker.getSymbolAtLocation(node.expression);
        if (callee !== fnSymbol) return;
        const arg = node.arguments[index];
        if (!arg) throw new Error(`${where(node)}: a call without the icon name`);
        names.push(...namesOf(arg, seen));
      });
      return names;
    }
    // { icon: 'x' } in a table: every literal given to that property of that type
    if (ts.isPropertySignature(decl) || ts.isPropertyAssignment(decl)) {
      const names: string[] = [];
      forEachNode((node) => {
        if (!ts.isPropertyAssignment(node) || !ts.isObjectLiteralExpression(node.parent)) return;
        if (!ts.isIdentifier(node.name) || node.name.text !== symbol.getName()) return;
        const owner =
          checker.getContextualType(node.parent) ?? checker.getTypeAtLocation(node.parent);
        const prop = owner.getProperty(symbol.getName());
        if (prop === symbol || (prop && prop.declarations?.includes(decl))) {
          names.push(...namesOf(node.initializer, seen));
        }
      });
      if (names.length === 0) throw new Error(`${where(at)}: no table gives this icon name`);
      return names;
    }
    // ({ icon }: { icon: 'x' | 'y' }) => <Family name={icon} />: the literals of its type
    const type = checker.getTypeAtLocation(at);
    const parts = type.isUnion() ? type.types : [type];
    if (parts.every((t) => t.isStringLiteral())) {
      return parts.map((t) => (t as ts.StringLiteralType).value);
    }
    throw new Error(`${where(at)}: cannot tell which glyph this icon name is`);
  };

  const isConst = (decl: ts.VariableDeclaration) =>
    ts.isVariableDeclarationList(decl.parent) && (decl.parent.flags & ts.NodeFlags.Const) !== 0;

  const functionSymbol = (fn: ts.SignatureDeclaration): ts.Symbol | undefined => {
    if (ts.isFunctionDeclaration(fn) && fn.name) return checker.getSymbolAtLocation(fn.name);
    const parent = fn.parent;
    if (
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      ts.isVariableDeclaration(parent)
    ) {
      return ts.isIdentifier(parent.name) ? checker.getSymbolAtLocation(parent.name) : undefined;
    }
    return undefined;
  };

  // Only names imported from icons.tsx can be a family; asking the checker about every other
  // identifier would type-check the whole app.
  const iconImports = new Map<ts.SourceFile, Set<string>>();
  for (const file of sources) {
    const names = new Set<string>();
    for (const stmt of file.statements) {
      if (!ts.isImportDeclaration(stmt) || !ts.isStringLiteral(stmt.moduleSpecifier)) continue;
      const target = path.resolve(path.dirname(file.fileName), stmt.moduleSpecifier.text);
      if (target !== ICONS_MODULE.replace(/\.tsx$/, '')) continue;
      const bindings = stmt.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        bindings.elements.forEach((e) => names.add(e.name.text));
      else if (bindings) names.add(bindings.name.text);
    }
    iconImports.set(file, names);
  }

  forEachNode((node) => {
    if (!ts.isIdentifier(node) || !iconImports.get(node.getSourceFile())?.has(node.text)) return;
    const symbol = checker.getSymbolAtLocation(node);
    const family = symbol && familyOf.get(resolve(symbol));
    if (!family) return;
    const parent = node.parent;
    if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) return;
    // keyof typeof Family.glyphMap, a type only
    if (ts.isPropertyAccessExpression(parent) && parent.name.text === 'glyphMap') {
      if (ts.findAncestor(parent, ts.isTypeQueryNode)) return;
    }
    if (ts.isQualifiedName(parent) && ts.findAncestor(parent, ts.isTypeQueryNode)) return;
    if (ts.isJsxClosingElement(parent)) return;
    if (
      (ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent)) &&
      parent.tagName === node
    ) {
      const attr = parent.attributes.properties.find(
        (p): p is ts.JsxAttribute =>
          ts.isJsxAttribute(p) && ts.isIdentifier(p.name) && p.name.text === 'name',
      );
      if (!attr?.initializer) throw new Error(`${where(parent)}: a ${family} icon without a name`);
      const init = attr.initializer;
      const names = ts.isStringLiteral(init)
        ? [init.text]
        : ts.isJsxExpression(init) && init.expression
          ? namesOf(init.expression)
          : [];
      if (names.length === 0) throw new Error(`${where(parent)}: cannot tell this icon's glyph`);
      names.forEach((n) => used[family].add(n));
      return;
    }
    throw new Error(`${where(node)}: ${family} is used in a way the glyph scan cannot follow`);
  });

  return Object.fromEntries(FAMILIES.map((f) => [f, [...used[f]].sort()])) as UsedGlyphs;
}

/** The family's full glyph map as the icon package ships it. */
export function fullGlyphMap(family: Family): Record<string, number> {
  return JSON.parse(readFileSync(path.join(GLYPHMAPS, `${family}.json`), 'utf8'));
}

/** The text of src/platform/iconGlyphs.ts for these glyphs, as prettier writes it. */
export async function glyphsModule(used: UsedGlyphs): Promise<string> {
  const blocks = FAMILIES.map((family) => {
    const full = fullGlyphMap(family);
    const lines = used[family].map((name) => {
      if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
      return `  ${JSON.stringify(name)}: ${full[name]},`;
    });
    return `export const ${family} = {\n${lines.join('\n')}\n} as const;`;
  });
  const text = [
    '// Written by tools/icons/glyphs.ts from the icon names in src/; do not edit.',
    '// The glyphs of each family the app draws, so the full maps stay out of the bundle.',
    '',
    ...blocks.flatMap((b) => [b, '']),
  ].join('\n');
  const options = await prettier.resolveConfig(GLYPHS_FILE);
  return prettier.format(text, { ...options, filepath: GLYPHS_FILE });
}

if (require.main === module) {
  void glyphsModule(scanUsedGlyphs()).then((text) => {
    writeFileSync(GLYPHS_FILE, text);
    console.log(`wrote ${path.relative(ROOT, GLYPHS_FILE)}`);
  });
}
