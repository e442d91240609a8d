import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { type NodePath, type PluginObj, transformSync, traverse, types as t } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own transform
const { directFeatureImports } = require('../metro/featureImports') as {
  directFeatureImports: (api: { types: typeof t }) => PluginObj;
};

const ROOT = join(__dirname, '..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
// Files a module may require that hold no code of ours.
const ASSET = /\.(png|jpe?g|gif|svg|ttf|otf|webp)$/;

/** A lazy import in a module: what it loads and the calls it is written inside. */
export interface LazyImport {
  target: string;
  enclosingCalls: string[];
}

/** What the web build takes from one of our modules. */
export interface WebModule {
  path: string;
  /** Our modules it imports or requires, as the web build resolves them. */
  imports: string[];
  lazyImports: LazyImport[];
  /** Every string the module's code holds (types left out: they are gone at run time). */
  strings: Set<string>;
  /** Calls of a text lookup that run while the module is evaluated. */
  evaluationLookups: string[];
}

/** Resolves a name as Metro does for the web, or undefined for a package. */
function resolve(name: string, from: string): string {
  let base: string;
  if (name.startsWith('@/')) base = join(ROOT, 'src', name.slice(2));
  else if (name.startsWith('.')) base = join(dirname(from), name);
  else return '';
  const candidates = [
    ...SOURCE_EXTENSIONS.flatMap((ext) => [`${base}.web${ext}`, `${base}${ext}`]),
    base,
    ...SOURCE_EXTENSIONS.flatMap((ext) => [`${base}/index.web${ext}`, `${base}/index${ext}`]),
  ];
  const found = candidates.find((file) => existsSync(file) && !file.endsWith('/'));
  if (found === undefined || (found === base && !/\.[cm]?[jt]sx?$|\.json$/.test(base))) {
    if (ASSET.test(name)) return '';
    throw new Error(`${relative(ROOT, from)}: cannot resolve ${name}`);
  }
  return found;
}

function calleeName(callee: t.Node): string | undefined {
  if (t.isIdentifier(callee)) return callee.name;
  if (t.isMemberExpression(callee) && t.isIdentifier(callee.property)) return callee.property.name;
  return undefined;
}

// `t` of a hook or of i18n, and the app's own `tr`.
const LOOKUPS = new Set(['t', 'tr']);

/** Outside any function or instance field: the call runs as the module is evaluated. */
const runsOnEvaluation = (path: NodePath) =>
  !path.findParent(
    (p) =>
      p.isFunction() || ((p.isClassProperty() || p.isClassPrivateProperty()) && !p.node.static),
  );

function read(path: string): WebModule {
  const source = readFileSync(path, 'utf8');
  const module: WebModule = {
    path,
    imports: [],
    lazyImports: [],
    strings: new Set(),
    evaluationLookups: [],
  };
  if (path.endsWith('.json')) return module;
  const result = transformSync(source, {
    filename: path,
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    parserOpts: { plugins: path.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
    plugins: [directFeatureImports],
  });
  if (!result?.ast) throw new Error(`${path}: not parsed`);
  const dependency = (name: string) => {
    const file = resolve(name, path);
    if (file) module.imports.push(file);
  };
  traverse(result.ast, {
    ImportDeclaration({ node }) {
      if (node.importKind === 'type') return;
      const specifiers = node.specifiers;
      const typesOnly =
        specifiers.length > 0 &&
        specifiers.every((s) => t.isImportSpecifier(s) && s.importKind === 'type');
      if (!typesOnly) dependency(node.source.value);
    },
    ExportNamedDeclaration({ node }) {
      if (node.source && node.exportKind !== 'type') dependency(node.source.value);
    },
    ExportAllDeclaration({ node }) {
      if (node.exportKind !== 'type') dependency(node.source.value);
    },
    CallExpression(call: NodePath<t.CallExpression>) {
      const { node } = call;
      const [first] = node.arguments;
      if (t.isImport(node.callee) && t.isStringLiteral(first)) {
        const target = resolve(first.value, path);
        const enclosingCalls: string[] = [];
        for (let at: NodePath | null = call.parentPath; at; at = at.parentPath) {
          if (at.isCallExpression()) {
            const name = calleeName(at.node.callee);
            if (name) enclosingCalls.push(name);
          }
        }
        if (target) module.lazyImports.push({ target, enclosingCalls });
        return;
      }
      if (t.isIdentifier(node.callee, { name: 'require' }) && t.isStringLiteral(first)) {
        dependency(first.value);
        return;
      }
      const name = calleeName(node.callee);
      if (name && LOOKUPS.has(name) && runsOnEvaluation(call)) {
        module.evaluationLookups.push(`${name}(…) at line ${node.loc?.start.line ?? '?'}`);
      }
    },
    StringLiteral(literal) {
      if (!literal.findParent((p) => p.isTSType())) module.strings.add(literal.node.value);
    },
    TemplateLiteral({ node }) {
      if (node.expressions.length === 0) module.strings.add(node.quasis[0]?.value.cooked ?? '');
    },
  });
  return module;
}

const cache = new Map<string, WebModule>();

export function webModule(path: string): WebModule {
  let module = cache.get(path);
  if (!module) {
    module = read(path);
    cache.set(path, module);
  }
  return module;
}

/** The modules the static imports of the entries reach, lazy imports not crossed. */
export function staticallyReached(entries: readonly string[], stopAt = new Set<string>()) {
  const reached = new Map<string, WebModule>();
  const queue = entries.map((entry) => join(ROOT, entry));
  for (let path = queue.pop(); path !== undefined; path = queue.pop()) {
    if (reached.has(path) || stopAt.has(path)) continue;
    const module = webModule(path);
    reached.set(path, module);
    queue.push(...module.imports);
  }
  return reached;
}

/** The web build's start file: what index.ts reaches without a lazy import. */
export function startFileModules() {
  return staticallyReached(['index.ts']);
}

/** Every module of ours in the web build, the lazily loaded ones too. */
export function webAppModules() {
  const reached = new Map<string, WebModule>();
  const queue = [join(ROOT, 'index.ts')];
  for (let path = queue.pop(); path !== undefined; path = queue.pop()) {
    if (reached.has(path)) continue;
    const module = webModule(path);
    reached.set(path, module);
    queue.push(...module.imports, ...module.lazyImports.map((lazy) => lazy.target));
  }
  return reached;
}

export const projectPath = (path: string) => relative(ROOT, path);
