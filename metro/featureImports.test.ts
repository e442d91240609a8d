/*
 * Runs the import-rewriting Babel plugin alone on short pieces of code and compares the printed
 * result. The plugin reads the real index of the car detail feature, so renaming or moving an
 * export there changes what these cases must expect.
 */
import { type PluginItem, transformSync } from '@babel/core';

// The transformer is CommonJS, which Metro loads as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { directFeatureImports } = require('./featureImports') as {
  directFeatureImports: PluginItem;
};

const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'src/view/showcase/widget/Example.tsx',
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [directFeatureImports],
  })?.code;

describe('imports of a feature in the web export', () => {
  // In the second case one statement becomes two, the type is dropped, and `info101Text` is
  // imported under its source name `statusLabel` while keeping its local name.
  it.each([
    [
      "import { openCarDetail } from '@/view/car_detail_screen';",
      'import { openCarDetail } from "@/view/car_detail_screen/openCarDetail";',
    ],
    [
      "import { info101Text, type Placements, MyDelegate } from '@/view/car_detail_screen';",
      'import { statusLabel as info101Text } from "@/view/car_detail_screen/view_model/info101Text";\n' +
        'import { MyDelegate } from "@/view/car_detail_screen/view/widget/MyDelegate";',
    ],
  ])('come from the module its index takes them from: %s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // One name the index lacks is enough to leave the whole statement alone.
  it.each([
    "import { noSuchName } from '@/view/car_detail_screen';",
    "import * as vehicle from '@/view/car_detail_screen';",
    "import type { Placements } from '@/view/car_detail_screen';",
    "import { openCarDetail } from '@/view/car_detail_screen/openCarDetail';",
  ])('stay as written where the index does not say: %s', (code) => {
    expect(rewrite(code)).toBe(code);
  });
});
