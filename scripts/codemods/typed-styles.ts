import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import {
  COLOR_PROP,
  normaliseColor,
  paletteEntries,
  RADIUS_PROP,
  REM_PX,
  SPACING_PROP,
} from '../lib/styleTokens';

// `npm run codemod:typed-styles`: moves every style of the app from the extended stylesheet
// library onto React Native's typed `StyleSheet.create` and the design tokens of src/theme.
//
// - imports of the library go; `EStyleSheet.create` becomes `StyleSheet.create`;
// - rem strings ('2rem') become a spacing step or radius where the property has one and the size
//   is one, else `rem(n)`; pixel numbers of margins, paddings, gaps and radii likewise;
// - the library's globals ('$textColor') and colour strings that are palette entries become
//   tokens; percentages stay as they are (React Native reads them itself);
// - the kit's colours and the shadows are imported from `@/theme`;
// - the globals module and its start-order calls go.
//
// It is deterministic and idempotent: a second run changes nothing. Whatever it cannot turn into
// plain styles (an operation in a string, a media query, a sheet variable) stops it with the
// file and line, and nothing is written.
//
// Usage: npm run codemod:typed-styles [-- --check] [files or folders…]
// With --check it writes nothing and fails when a file would change.

const root = path.join(__dirname, '..', '..');
const LIBRARY = 'react-native-extended-stylesheet';
const THEME = '@/theme';

// The tokens, as src/theme defines them (read from there, so the two cannot drift apart).
// Only the modules without React Native, which the codemod's runtime cannot load.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded from their source paths */
const theme = {
  ...(require(
    path.join(root, 'src', 'theme', 'colors'),
  ) as typeof import('../../src/theme/colors')),
  ...(require(
    path.join(root, 'src', 'theme', 'spacing'),
  ) as typeof import('../../src/theme/spacing')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The library's globals, by name, as the expression of the token that replaces each.
const GLOBALS: Record<string, { expr: string; names: string[] }> = {
  $textColor: { expr: 'semanticColors.text', names: ['semanticColors'] },
  $whiteColor: { expr: 'colors.gray[0]', names: ['colors'] },
  $blackColor: { expr: 'colors.gray[400]', names: ['colors'] },
  $rem: { expr: 'rem(1)', names: ['rem'] },
};

// Modules whose exports now come from the theme: the kit's colours and the shadows.
const MOVED_MODULES = ['src/components/colors', 'src/styles/shadows'];

// Files of the old start order that go, and exact edits of the files that called it.
const REMOVED_FILES = [
  'src/styles/globals.ts',
  'src/styles/globals.test.ts',
  'src/styles/shadows.ts',
  'src/styles/README.md',
  'src/components/colors/index.ts',
];
const TEXT_EDITS: { file: string; find: string | RegExp; replace: string }[] = [
  {
    file: 'src/Root.tsx',
    find: "import { buildStyleGlobals } from '@/styles/globals';\n",
    replace: '',
  },
  {
    file: 'src/Root.tsx',
    find: '// Once per process, before the first render: the stylesheet globals, then the crash reporter\n// (in catalogue mode too), then the choice of root.\nbuildStyleGlobals();\n',
    replace:
      '// Once per process, before the first render: the crash reporter (in catalogue mode too),\n// then the choice of root.\n',
  },
  {
    file: 'jest.setup.ts',
    find: "\n// Components build their styles with the stylesheet globals, as the app root does at start.\nrequire('./src/styles/globals').buildStyleGlobals();\n",
    replace: '',
  },
  {
    file: 'scripts/bench/chartsPage.tsx',
    find: "import { buildStyleGlobals } from '../../src/styles/globals';\n",
    replace: '',
  },
  { file: 'scripts/bench/chartsPage.tsx', find: '\nbuildStyleGlobals();\n', replace: '\n' },
  {
    file: 'src/Root.test.tsx',
    find: "    jest.doMock('@/styles/globals', () => ({ buildStyleGlobals: () => order.push('styles') }));\n",
    replace: '',
  },
  {
    file: 'src/Root.test.tsx',
    find: 'after the styles and the crash reporter',
    replace: 'after the crash reporter',
  },
  {
    file: 'src/Root.test.tsx',
    find: "['styles', 'crash reporter', ",
    replace: "['crash reporter', ",
  },
  {
    file: 'src/README.md',
    find: /\| `utils\/`, `constants\/`, `hooks\/`, `styles\/` +\|/g,
    replace: '| `utils/`, `constants/`, `hooks/` |',
  },
];

const REM_STRING = /^(-?)(\d*\.?\d+)rem$/;
// The library's arithmetic in a value: '100% - 2rem', '$rem * 2'.
const OPERATION = /^\s*[$\w.%]+\s+[*/+-]\s+[$\w.%]+\s*$/;

const LEFTOVER =
  /buildStyleGlobals|styles\/globals|react-native-extended-stylesheet|@\/components\/colors|@\/styles\//;

class CodemodError extends Error {}

type Edit = { start: number; end: number; text: string };

// The palette's entries by value (normalised), each as the expression that reads it; the first
// path in the palette's own order wins where two entries share a value.
function paletteIndex(): Map<string, string> {
  const index = new Map<string, string>();
  for (const [value, expr] of paletteEntries(theme.colors, 'colors')) {
    const key = normaliseColor(value);
    if (!index.has(key)) index.set(key, expr);
  }
  return index;
}

const palette = paletteIndex();

// A step of `table` whose size is `px`, as `name.step`.
function stepOf(table: Record<string, number>, name: string, px: number): string | null {
  for (const [step, value] of Object.entries(table)) if (value === px) return `${name}.${step}`;
  return null;
}

function remExpr(n: number): string {
  return `rem(${n})`;
}

// The token for a size of `px` pixels (`n` rem) on property `prop`, with the names it needs.
function sizeToken(prop: string | null, n: number): { expr: string; names: string[] } {
  const px = n * REM_PX;
  const negative = px < 0;
  const magnitude = Math.abs(px);
  let step: string | null = null;
  if (prop && SPACING_PROP.test(prop)) step = stepOf(theme.spacing, 'spacing', magnitude);
  else if (prop && RADIUS_PROP.test(prop)) step = stepOf(theme.radii, 'radii', magnitude);
  if (step) return { expr: negative ? `-${step}` : step, names: [step.split('.')[0]] };
  return { expr: remExpr(n), names: ['rem'] };
}

// The property a value belongs to: the nearest property assignment, through conditionals,
// parentheses and `as` casts.
function propertyOf(node: ts.Node): string | null {
  let at: ts.Node = node;
  while (
    at.parent &&
    (ts.isConditionalExpression(at.parent) ||
      ts.isParenthesizedExpression(at.parent) ||
      ts.isAsExpression(at.parent) ||
      ts.isPrefixUnaryExpression(at.parent) ||
      (ts.isBinaryExpression(at.parent) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          at.parent.operatorToken.kind,
        )))
  ) {
    at = at.parent;
  }
  if (at.parent && ts.isPropertyAssignment(at.parent) && at.parent.initializer === at) {
    const name = at.parent.name;
    if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  }
  return null;
}

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);
}

function location(source: ts.SourceFile, node: ts.Node): string {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return `${path.relative(root, source.fileName)}:${line + 1}`;
}

function resolvesTo(file: string, specifier: string, target: string): boolean {
  let resolved: string;
  if (specifier.startsWith('@/')) resolved = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) resolved = path.resolve(path.dirname(file), specifier);
  else return false;
  resolved = resolved.replace(/[\\/]index$/, '');
  return path.relative(root, resolved) === target;
}

/** The file's new text, or the same text when nothing changes. */
export function transform(file: string, text: string): string {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const inTheme = path.relative(root, file).startsWith(path.join('src', 'theme'));
  if (inTheme) return text;
  const edits: Edit[] = [];
  const needed = new Set<string>();
  // Colours and pixel sizes become tokens in the app's own code, tests aside.
  const inSrc = path.relative(root, file).startsWith(`src${path.sep}`);
  const convert = inSrc && !isTestFile(file);

  // The library's import and its local name.
  let libraryName: string | null = null;
  let reactNativeImport: ts.ImportDeclaration | null = null;
  let themeImport: ts.ImportDeclaration | null = null;
  const movedImports: ts.ImportDeclaration[] = [];
  let lastKept: ts.ImportDeclaration | null = null;
  let firstImport: ts.ImportDeclaration | null = null;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    firstImport ??= statement;
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    const clause = statement.importClause;
    if (specifier === LIBRARY) {
      if (!clause?.name || clause.namedBindings) {
        throw new CodemodError(
          `${location(source, statement)}: only a default import of ${LIBRARY} is handled`,
        );
      }
      libraryName = clause.name.text;
      edits.push(removeStatement(source, statement));
    } else if (
      specifier === 'react-native' &&
      clause &&
      !clause.isTypeOnly &&
      clause.namedBindings &&
      ts.isNamedImports(clause.namedBindings)
    ) {
      reactNativeImport = statement;
    } else if (
      specifier === THEME &&
      clause &&
      !clause.isTypeOnly &&
      !clause.name &&
      clause.namedBindings &&
      ts.isNamedImports(clause.namedBindings)
    ) {
      themeImport = statement;
    } else if (MOVED_MODULES.some((target) => resolvesTo(file, specifier, target))) {
      movedImports.push(statement);
      continue;
    }
    if (specifier !== LIBRARY) lastKept = statement;
  }

  // Names the file declares itself, which a token import must not shadow.
  const declared = new Set<string>();
  const collect = (node: ts.Node) => {
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isBindingElement(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    ) {
      declared.add(node.name.text);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const requireToken = (names: string[], node: ts.Node) => {
    for (const name of names) {
      if (declared.has(name)) {
        throw new CodemodError(
          `${location(source, node)}: the file declares its own \`${name}\`; rename it first`,
        );
      }
      needed.add(name);
    }
  };

  const visit = (node: ts.Node) => {
    // EStyleSheet.create → StyleSheet.create, and the other members React Native has as well.
    if (
      libraryName &&
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === libraryName
    ) {
      const member = node.name.text;
      if (
        ![
          'create',
          'flatten',
          'hairlineWidth',
          'absoluteFill',
          'absoluteFillObject',
          'compose',
        ].includes(member)
      ) {
        throw new CodemodError(
          `${location(source, node)}: ${libraryName}.${member} has no plain counterpart`,
        );
      }
      edits.push({
        start: node.expression.getStart(source),
        end: node.expression.end,
        text: 'StyleSheet',
      });
      needed.add('StyleSheet');
      if (member === 'create') checkSheet(source, node);
    } else if (
      libraryName &&
      ts.isIdentifier(node) &&
      node.text === libraryName &&
      !ts.isImportClause(node.parent) &&
      !ts.isPropertyAccessExpression(node.parent)
    ) {
      throw new CodemodError(
        `${location(source, node)}: ${libraryName} used other than by a member`,
      );
    }

    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      (convert || libraryName)
    ) {
      const value = node.text;
      const prop = propertyOf(node);
      const remMatch = REM_STRING.exec(value);
      if (remMatch) {
        const n = Number(remMatch[1] + remMatch[2]);
        const token = sizeToken(prop, n);
        requireToken(token.names, node);
        edits.push({ start: node.getStart(source), end: node.end, text: token.expr });
      } else if (GLOBALS[value]) {
        requireToken(GLOBALS[value].names, node);
        edits.push({ start: node.getStart(source), end: node.end, text: GLOBALS[value].expr });
      } else if (/^\$[A-Za-z_]\w*$/.test(value) && libraryName) {
        throw new CodemodError(`${location(source, node)}: unknown stylesheet global ${value}`);
      } else if (libraryName && prop && OPERATION.test(value)) {
        throw new CodemodError(`${location(source, node)}: a stylesheet operation in '${value}'`);
      } else if (inSrc && prop && COLOR_PROP.test(prop)) {
        const token = palette.get(normaliseColor(value));
        if (token) {
          requireToken(['colors'], node);
          edits.push({ start: node.getStart(source), end: node.end, text: token });
        }
      }
    }

    // Pixel numbers of spacing and radius properties.
    if (ts.isNumericLiteral(node) && convert) {
      const prop = propertyOf(node);
      const px =
        Number(node.text) *
        (ts.isPrefixUnaryExpression(node.parent) &&
        node.parent.operator === ts.SyntaxKind.MinusToken
          ? -1
          : 1);
      if (prop && (SPACING_PROP.test(prop) || RADIUS_PROP.test(prop)) && Math.abs(px) > 1) {
        const token = sizeToken(prop, px / REM_PX);
        const target = px < 0 ? node.parent : node;
        requireToken(token.names, node);
        edits.push({ start: target.getStart(source), end: target.end, text: token.expr });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  // Imports of the kit's colours and the shadows now read the theme.
  const themeNames: string[] = [];
  for (const statement of movedImports) {
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings) || statement.importClause?.name) {
      throw new CodemodError(
        `${location(source, statement)}: only named imports of the colours are handled`,
      );
    }
    const typeOnly = statement.importClause?.isTypeOnly ?? false;
    for (const element of bindings.elements) {
      themeNames.push(
        (typeOnly || element.isTypeOnly ? 'type ' : '') +
          element.getText(source).replace(/^type\s+/, ''),
      );
    }
    edits.push(removeStatement(source, statement));
  }

  if (edits.length === 0) return text;

  // StyleSheet from react-native.
  const importLines: string[] = [];
  if (needed.has('StyleSheet')) {
    needed.delete('StyleSheet');
    const bindings = reactNativeImport?.importClause?.namedBindings as ts.NamedImports | undefined;
    const has = bindings?.elements.some(
      (element) => element.name.text === 'StyleSheet' && !element.isTypeOnly,
    );
    if (!has) {
      if (bindings) {
        edits.push(addSpecifiers(source, bindings, ['StyleSheet']));
      } else {
        importLines.push("import { StyleSheet } from 'react-native';");
      }
    }
  }

  // The tokens from the theme, merged into one import.
  const existing = themeImport
    ? (themeImport.importClause!.namedBindings as ts.NamedImports).elements.map((element) =>
        element.getText(source),
      )
    : [];
  const wanted = [...new Set([...existing, ...themeNames, ...needed])];
  const names = (list: string[]) =>
    list.map((entry) =>
      entry
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()!,
    );
  const merged = wanted.filter(
    (entry, index) => !names(wanted.slice(0, index)).includes(names([entry])[0]),
  );
  merged.sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
  if (merged.length > existing.length || themeNames.length > 0) {
    const line = `import { ${merged.join(', ')} } from '${THEME}';`;
    if (themeImport)
      edits.push({ start: themeImport.getStart(source), end: themeImport.end, text: line });
    else importLines.push(line);
  }

  if (importLines.length > 0) {
    // After the last import that stays, or where the first one was.
    const at = lastKept
      ? lastKept.end
      : ((firstImport ?? source.statements[0])?.getStart(source) ?? 0);
    const lines = importLines.join('\n');
    edits.push({ start: at, end: at, text: lastKept ? `\n${lines}` : `${lines}\n` });
  }
  return applyEdits(text, edits);
}

function sortKey(entry: string): string {
  return entry.replace(/^type\s+/, '').toLowerCase();
}

function removeStatement(source: ts.SourceFile, statement: ts.Statement): Edit {
  const text = source.text;
  let end = statement.end;
  if (text[end] === '\n') end += 1;
  return { start: statement.getStart(source), end, text: '' };
}

function addSpecifiers(source: ts.SourceFile, bindings: ts.NamedImports, add: string[]): Edit {
  const all = [...bindings.elements.map((element) => element.getText(source)), ...add];
  all.sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
  return { start: bindings.getStart(source), end: bindings.end, text: `{ ${all.join(', ')} }` };
}

// The argument of `create` must be plain styles: no sheet variables, media queries or functions.
function checkSheet(source: ts.SourceFile, access: ts.Node) {
  const call = access.parent;
  if (!call || !ts.isCallExpression(call)) return;
  const sheet = call.arguments[0];
  if (!sheet || !ts.isObjectLiteralExpression(sheet)) return;
  for (const property of sheet.properties) {
    const name =
      property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
        ? property.name.text
        : '';
    if (name.startsWith('$') || name.startsWith('@media') || name.startsWith('_')) {
      throw new CodemodError(
        `${location(source, property)}: sheet key '${name}' is a stylesheet feature without a plain counterpart`,
      );
    }
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isArrowFunction(property.initializer) || ts.isFunctionExpression(property.initializer))
    ) {
      throw new CodemodError(`${location(source, property)}: a style given as a function`);
    }
  }
}

function replaceAll(text: string, find: string | RegExp, replace: string): string {
  return typeof find === 'string' ? text.split(find).join(replace) : text.replace(find, replace);
}

function applyEdits(text: string, edits: Edit[]): string {
  const sorted = [...edits].sort((a, b) => b.start - a.start || b.end - a.end);
  let out = text;
  let limit = Infinity;
  for (const edit of sorted) {
    if (edit.end > limit) throw new CodemodError(`overlapping edits at ${edit.start}`);
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
    limit = edit.start;
  }
  return out;
}

// The file as Prettier writes it, with the project's settings.
async function formatted(file: string, text: string): Promise<string> {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

function listFiles(entries: string[]): string[] {
  const files: string[] = [];
  const skip = new Set([
    'node_modules',
    '.results',
    '.dist',
    '.dist-catalogue',
    '.expo',
    '.local',
    'dist',
  ]);
  const walk = (at: string) => {
    const stat = fs.statSync(at);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(at).sort())
        if (!skip.has(entry)) walk(path.join(at, entry));
    } else if (/\.tsx?$/.test(at) && !at.endsWith('.d.ts')) {
      files.push(at);
    }
  };
  for (const entry of entries) walk(path.resolve(root, entry));
  return files;
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const targets = args.filter((arg) => arg !== '--check');
  const files = listFiles(
    targets.length > 0 ? targets : ['src', 'scripts', 'e2e', 'jest.setup.ts'],
  ).filter(
    (file) =>
      !file.startsWith(path.join(root, 'scripts', 'codemods')) &&
      !REMOVED_FILES.some((removed) => path.join(root, removed) === file),
  );
  const changed = new Map<string, string>();
  const failures: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    try {
      for (const edit of TEXT_EDITS) {
        if (path.join(root, edit.file) === file) next = replaceAll(next, edit.find, edit.replace);
      }
      next = transform(file, next);
    } catch (error) {
      if (error instanceof CodemodError) {
        failures.push(error.message);
        continue;
      }
      throw error;
    }
    if (next !== text) {
      next = await formatted(file, next);
      if (next !== text) changed.set(file, next);
    }
  }
  for (const edit of TEXT_EDITS.filter(
    (edit) => !edit.file.endsWith('.ts') && !edit.file.endsWith('.tsx'),
  )) {
    const file = path.join(root, edit.file);
    if (!fs.existsSync(file)) continue;
    const text = changed.get(file) ?? fs.readFileSync(file, 'utf8');
    const next = replaceAll(text, edit.find, edit.replace);
    if (next === text) continue;
    changed.set(file, await formatted(file, next));
  }
  const removed =
    targets.length > 0
      ? []
      : REMOVED_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file));
  if (failures.length > 0) {
    console.error(
      `The codemod stopped; nothing was written:\n${failures.map((line) => `  ${line}`).join('\n')}`,
    );
    process.exit(1);
  }
  // What would still name the old start order, the library or the moved modules: left for a
  // person to mend first, so nothing is written.
  const leftovers = listFiles(['src', 'scripts', 'e2e', 'jest.setup.ts'])
    .filter((file) => !file.startsWith(path.join(root, 'scripts', 'codemods')))
    .filter((file) => !removed.includes(file))
    .filter((file) => LEFTOVER.test(changed.get(file) ?? fs.readFileSync(file, 'utf8')));
  if (targets.length === 0 && leftovers.length > 0) {
    console.error(
      `The codemod stopped; nothing was written. Still naming the old stylesheet:\n${leftovers.map((file) => `  ${path.relative(root, file)}`).join('\n')}`,
    );
    process.exit(1);
  }
  if (check) {
    for (const file of [...changed.keys(), ...removed])
      console.log(`would change ${path.relative(root, file)}`);
    process.exit(changed.size + removed.length > 0 ? 1 : 0);
  }
  for (const [file, text] of changed) fs.writeFileSync(file, text);
  for (const file of removed) fs.rmSync(file);
  for (const dir of ['src/styles', 'src/components/colors']) {
    const full = path.join(root, dir);
    if (fs.existsSync(full) && fs.readdirSync(full).length === 0) fs.rmdirSync(full);
  }
  console.log(
    `typed styles: ${changed.size} files rewritten, ${removed.length} removed, ${files.length} read`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
