/**
 * Import rules of src/: core knows no feature, and a feature reaches another one only through
 * that feature's index.ts. `npm run depcheck` runs them.
 */

// Tests may reach into what they test; the layer rules are about the shipped code.
const TEST_FILE = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A cycle makes start-up order matter and keeps the two ends from being tested alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-features',
      severity: 'error',
      comment:
        'core/ is shared by every feature and never imports view/ or app/: take the target, ' +
        'texts or callbacks from the feature, or register a port at start-up.',
      from: { path: '^src/core/', pathNot: TEST_FILE },
      to: { path: '^src/(view|app)/' },
    },
    {
      name: 'feature-through-its-index',
      severity: 'error',
      comment:
        'A feature uses another one only through the index.ts that the other exports for it; ' +
        'what two features share belongs in core/ (or view/widgets for screen parts).',
      from: { path: '^src/view/([^/]+)/', pathNot: TEST_FILE },
      to: {
        path: '^src/view/[^/]+/',
        pathNot: ['^src/view/$1/', '^src/view/widgets/', '^src/view/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment:
        'An import that resolves to nothing is a typo or a package missing from package.json.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports tie the layers together just as much as value imports do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json', '.web.ts', '.native.ts'],
      mainFields: ['types', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
