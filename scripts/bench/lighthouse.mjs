// Lighthouse (mobile, default simulated throttling) against pages served by a
// sandbox, in Debian's Chromium.
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Audits one address. `prepare(page)` may seed storage first: the run then
 * keeps storage instead of clearing it. `reached(page)`, when given, tells
 * from the page as the audit left it whether it got where it was sent.
 */
export async function audit({ url, chromiumPath, prepare, reached }) {
  const browser = await launch({
    executablePath: chromiumPath,
    args: [...flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    if (prepare) await prepare(page);
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: Boolean(prepare),
      },
      undefined,
      page
    );
    const { categories, audits, environment } = result.lhr;
    return {
      reached: reached ? await reached(page) : true,
      // Lighthouse's own measure of the machine's speed, taken in the page before the audit.
      benchmarkIndex: environment.benchmarkIndex,
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      failedA11y: Object.values(audits)
        .filter(
          (a) =>
            a.score === 0 &&
            a.details?.type === 'table' &&
            categories.accessibility.auditRefs.some((r) => r.id === a.id)
        )
        .map((a) => a.id),
    };
  } finally {
    await browser.close();
  }
}
