/**
 * The web build's first chunk holds every module the app's entry reaches by static imports; what a
 * screen needs must come with the screen's own chunk (a dynamic import). One import of a barrel from
 * the root tree is enough to pull every screen's helpers, pictures and data into the first chunk,
 * which the first frame waits for, so this walks the entry's static imports the way the web bundler
 * resolves them and checks what they reach.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const repoRoot = path.resolve(__dirname, '..', '..');
const srcRoot = path.join(repoRoot, 'src');
// The web bundler's order: a platform file wins over the shared one.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
const codeFile = /\.(tsx?|js)$/;

function resolveFile(base: string): string | null {
  for (const candidate of [
    base,
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => path.join(base, `index${e}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Where a specifier leads inside the repository; packages are not followed. */
function resolveSpecifier(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return resolveFile(path.join(srcRoot, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return null;
}

const onlyTypes = (names: ts.NamedImportBindings | ts.NamedExportBindings | undefined) =>
  names !== undefined &&
  'elements' in names &&
  names.elements.length > 0 &&
  names.elements.every((e) => e.isTypeOnly);

/** The specifiers a module loads when it runs: type-only imports and `import()` are left out. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly || (clause && !clause.name && onlyTypes(clause.namedBindings));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly && !onlyTypes(node.exportClause)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every file of the repository the entry reaches, as paths below the repository root. */
function firstChunkFiles(entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (!codeFile.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return new Set([...seen].map((f) => path.relative(repoRoot, f).split(path.sep).join('/')));
}

describe("the web build's first chunk", () => {
  const files = firstChunkFiles(path.join(repoRoot, 'index.ts'));
  const own = [...files];

  it('holds the root tree and the route table, not the screens the table loads', () => {
    expect(own).toEqual(
      expect.arrayContaining([
        'src/root/Setup.tsx',
        'src/root/NavigatorView.tsx',
        'src/core/navigation/routeTable.tsx',
        'src/core/state/store.ts',
      ]),
    );
    expect(own.filter((f) => f.startsWith('src/screens/'))).toEqual([]);
  });

  it('holds no shared component but the chat overlay needs', () => {
    expect(own.filter((f) => f.startsWith('src/components/'))).toEqual([
      'src/components/molecules/CustomAttachmentPickerBottomSheetHandle.tsx',
    ]);
  });

  it.each([
    'src/components/index.ts',
    'src/core/api/index.ts',
    'src/core/config/index.ts',
    'src/core/config/images.ts',
    'src/core/data/index.ts',
    'src/core/state/index.ts',
    'src/core/utils/index.ts',
    'src/core/chat/index.ts',
    'src/core/chat/kit/index.ts',
    'src/core/navigation/index.ts',
  ])('does not reach %s, which gathers what only screens use', (file) => {
    expect(fs.existsSync(path.join(repoRoot, file))).toBe(true);
    expect(files.has(file)).toBe(false);
  });

  it('carries no picture but the splash background', () => {
    expect(own.filter((f) => /\.(png|jpe?g|gif|webp)$/.test(f))).toEqual([
      'src/assets/images/ill_background.jpg',
    ]);
  });
});
