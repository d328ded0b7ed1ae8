// Interaction to next paint, as the browser's INP counts it: the page's Event
// Timing entries (PerformanceEventTiming) grouped by interactionId, each
// interaction as long as its longest entry. The bench names what it is about
// to do (a phase) before each input; every interaction that starts in a phase
// is that phase's.
//
// The browser rounds durations to 8 ms and reports no entry under 16 ms, so an
// interaction it counted (performance.interactionCount) without an entry
// counts as 8 ms.
export const UNREPORTED_MS = 8;

/** Before the page's own scripts: collects every Event Timing entry of the page. */
export function watchInteractions(page) {
  return page.addInitScript(() => {
    if (window.top !== window) return;
    const seen = [];
    window.__benchEvents = { seen, phases: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          seen.push({ id: e.interactionId, name: e.name, start: e.startTime, ms: e.duration });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  });
}

/** Starts a phase: the interactions from here to the next phase are `label`'s (null: counted for none). */
export function phase(page, label) {
  return page.evaluate((name) => {
    window.__benchEvents.phases.push({
      label: name,
      at: performance.now(),
      count: performance.interactionCount,
    });
  }, label);
}

/**
 * Every interaction of the page so far, by phase: { label: [ms, …] }. With
 * `expected` ({ label: n }), a phase that did not see n interactions throws:
 * its input did not reach the page as meant.
 */
export async function interactions(page, expected = {}) {
  // The last entries come with the paint after their input.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100)))
  );
  const { seen, phases, count } = await page.evaluate(() => ({
    ...window.__benchEvents,
    count: performance.interactionCount,
  }));
  const bounds = phases.map((p, i) => ({
    ...p,
    end: phases[i + 1]?.at ?? Infinity,
    endCount: phases[i + 1]?.count ?? count,
  }));
  const longest = new Map();
  for (const e of seen)
    longest.set(e.id, {
      start: Math.min(e.start, longest.get(e.id)?.start ?? Infinity),
      ms: Math.max(e.ms, longest.get(e.id)?.ms ?? 0),
    });
  const result = {};
  const counts = {};
  for (const p of bounds) {
    if (p.label === null) continue;
    const reported = [...longest.values()]
      .filter((i) => i.start >= p.at && i.start < p.end)
      .map((i) => i.ms);
    const counted = p.endCount - p.count;
    counts[p.label] = (counts[p.label] ?? 0) + counted;
    const list = [
      ...reported,
      ...Array(Math.max(0, counted - reported.length)).fill(UNREPORTED_MS),
    ];
    result[p.label] = [...(result[p.label] ?? []), ...list];
  }
  for (const [label, want] of Object.entries(expected)) {
    if ((counts[label] ?? 0) !== want)
      throw new Error(`interactions: ${counts[label] ?? 0} in "${label}", expected ${want}`);
  }
  return result;
}

/** Joins the interactions of several runs: { label: [ms, …] }. */
export function pooled(runs) {
  const all = {};
  for (const run of runs)
    for (const [label, list] of Object.entries(run)) all[label] = [...(all[label] ?? []), ...list];
  return all;
}
