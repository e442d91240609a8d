// Lighthouse's mobile audit (its simulated slow phone and network) of a page, in our Chromium.
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath';

export interface LighthouseRound {
  performance: number;
  lcpMs: number;
  tbtMs: number;
}

interface Audit {
  numericValue?: number;
}

export async function lighthouseMobile(url: string): Promise<LighthouseRound> {
  // Both are ES modules; the bench runs as CommonJS.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      // The prod build's gateway here signs its own certificate.
      '--ignore-certificate-errors',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`no Lighthouse result for ${url}`);
    const { lhr } = result;
    const audit = (id: string) => (lhr.audits[id] as Audit | undefined)?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}
