// A cold start on the slow network at 4× CPU, as the network figures, timing two
// things on the page's clock: the end of the splash (the frame that first draws the
// onboarding view) and the paint of the onboarding's first picture (Chromium's largest
// contentful paint entry for it, else the first frame after it has decoded).
import { slowCpu } from './browser.mjs';
import { SLOW_NETWORK } from './network.mjs';

// At a pixel ratio of 3 the page takes the largest files, as the larger phones do.
export async function onboardingPaint(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await slowCpu(cdp);
    await page.addInitScript(() => {
      const marks = (window.__paint = { lcp: [] });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) marks.lcp.push({ at: e.startTime, url: e.url });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      const look = (now) => {
        if (marks.splashEnd === undefined && document.querySelector('[data-testid="onboarding"]'))
          marks.splashEnd = now;
        const img = [...document.images].find((i) => i.currentSrc.includes('onBoarding_1'));
        if (marks.splashEnd !== undefined && img?.complete && img.naturalWidth > 0) {
          marks.pictureFrame = now;
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__paint.pictureFrame !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    // Chromium writes a paint's entry a frame or two after it.
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => window.__paint);
    const lcp = marks.lcp.find((e) => e.url.includes('onBoarding_1'));
    return {
      splashEnd: marks.splashEnd,
      picture: lcp?.at ?? marks.pictureFrame,
      fromLcp: lcp !== undefined,
    };
  } finally {
    await context.close();
  }
}
