// A cold start on a slow network (150 ms round trip, 1.6 Mbit/s down, no
// cache) at 4× CPU: when the first screen after the splash is drawn, how many
// bytes the server sent until then, how much of it was JavaScript, and
// whether any script was asked for only after another had arrived.
import { phonePage, slowCpu } from './browser.mjs';

export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * One cold start. `firstScreen` marks the first screen after the splash as a
 * user sees it: { text } for a text shown on its own, or { role, text } for an
 * element of that role with that text (a button, say). The page notes the
 * frame that first draws it.
 */
export async function coldStart(browser, url, firstScreen) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await slowCpu(cdp);
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) =>
      requests.set(requestId, { url: request.url, sent: timestamp, type })
    );
    cdp.on('Network.responseReceived', ({ requestId, type }) => {
      const r = requests.get(requestId);
      if (r) r.type = type;
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
      const r = requests.get(requestId);
      if (r) Object.assign(r, { done: timestamp, bytes: encodedDataLength });
    });
    await page.addInitScript(({ role, text }) => {
      const candidates = () =>
        role ? document.querySelectorAll(`[role="${role}"]`) : document.querySelectorAll('div');
      const drawn = () =>
        [...candidates()].some(
          (el) =>
            (role || el.childElementCount === 0) &&
            el.textContent?.trim() === text &&
            el.checkVisibility()
        );
      const look = () => {
        if (drawn()) window.__firstScreen = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, firstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const at = await page.evaluate(() => window.__firstScreen);
    // The document's request is the page's start, on the network events' own clock.
    const start = Math.min(...[...requests.values()].map((r) => r.sent));
    const finished = [...requests.values()].filter(
      (r) => r.done !== undefined && r.done <= start + at / 1000
    );
    const scripts = finished.filter((r) => r.type === 'Script');
    const firstScriptDone = Math.min(...scripts.map((r) => r.done));
    return {
      firstScreen: at / 1000,
      bytes: finished.reduce((sum, r) => sum + r.bytes, 0),
      js: scripts.reduce((sum, r) => sum + r.bytes, 0),
      // Scripts asked for only once another script had arrived: a chain of requests.
      // With when each was asked for, in seconds from the page's start.
      lateScripts: scripts
        .filter((r) => r.sent > firstScriptDone)
        .map((r) => ({ name: r.url.replace(/^.*\//, ''), at: r.sent - start })),
    };
  } finally {
    await context.close();
  }
}
