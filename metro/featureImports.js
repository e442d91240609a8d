// A feature is used through its index.ts, which re-exports the parts other features may use. In a
// bundle that pulls every re-exported module, with its styles, into the file of whoever imports one
// name: the showcase reached the vehicle page's diagram through the vehicle feature's index. The
// web export therefore imports each name from the module its index takes it from. Only indexes
// that hold nothing but re-exports are read; anything else keeps its import as written.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const babel = require('@babel/core');

const upstream = require('@expo/metro-config/build/babel-transformer');

const VIEW = join(__dirname, '..', 'src', 'view');
const FEATURE = /^@\/view\/([^/]+)$/;

function indexOf(feature) {
  for (const name of ['index.ts', 'index.tsx']) {
    try {
      return {
        path: join(VIEW, feature, name),
        source: readFileSync(join(VIEW, feature, name), 'utf8'),
      };
    } catch {
      // not this name
    }
  }
  return null;
}

/** Exported name -> where it comes from, or null when the index is more than re-exports. */
function reExportsOf(feature) {
  const index = indexOf(feature);
  if (!index) return null;
  const ast = babel.parseSync(index.source, {
    filename: index.path,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const names = new Map();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) return null;
    if (statement.exportKind === 'type') continue;
    const target = `@/view/${posix.join(feature, statement.source.value)}`;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, { from: target, name: specifier.local.name });
    }
  }
  return names;
}

function directFeatureImports({ types: t }) {
  const known = new Map();
  const reExports = (feature) => {
    if (!known.has(feature)) known.set(feature, reExportsOf(feature));
    return known.get(feature);
  };
  return {
    name: 'direct-feature-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const feature = FEATURE.exec(node.source.value)?.[1];
        if (!feature || node.importKind === 'type') return;
        const names = reExports(feature);
        if (!names) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const sources = values.map((s) =>
          s.type === 'ImportSpecifier' ? names.get(s.imported.name ?? s.imported.value) : undefined,
        );
        if (values.length === 0 || sources.some((source) => source === undefined)) return;
        path.replaceWithMultiple(
          values.map((specifier, i) =>
            t.importDeclaration(
              [
                t.importSpecifier(
                  t.identifier(specifier.local.name),
                  t.identifier(sources[i].name),
                ),
              ],
              t.stringLiteral(sources[i].from),
            ),
          ),
        );
      },
    },
  };
}

function transform(props) {
  const { options } = props;
  if (options.platform !== 'web' || options.dev) return upstream.transform(props);
  return upstream.transform({
    ...props,
    plugins: [...(props.plugins ?? []), directFeatureImports],
  });
}

/** A file's rewritten imports depend on the indexes too, so their text is part of the key. */
function getCacheKey(...args) {
  const hash = createHash('sha256').update(upstream.getCacheKey(...args));
  for (const feature of readdirSync(VIEW).sort()) hash.update(indexOf(feature)?.source ?? '');
  return hash.update(readFileSync(__filename)).digest('hex');
}

module.exports = { ...upstream, transform, getCacheKey, directFeatureImports };
