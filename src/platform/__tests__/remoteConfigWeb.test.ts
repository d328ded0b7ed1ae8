/*
 * Checks how remote settings in the web preview behave when asks overlap, fail or follow one
 * another. Each test swaps the global fetch for one it answers by hand, so it decides when a
 * request ends. The settings module is loaded once and keeps its active values, so a later test
 * starts with those of an earlier one.
 */
import { remoteConfig } from '../remoteConfig.web';

type Answer = { ok: boolean; status: number; json: () => Promise<unknown> };

/** A fetch whose answers the test hands out one by one, in the order asked. */
function pendingFetch() {
  const waiting: ((answer: Answer) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Answer>((resolve) => waiting.push(resolve)));
  const answer = (body: unknown, status = 200) =>
    waiting.shift()?.({ ok: status === 200, status, json: async () => body });
  return { fetch, answer };
}

/** One setting as the launch reads it: fetch, activate, then the value. */
async function read(name: string) {
  await remoteConfig.fetch(0);
  await remoteConfig.activate();
  return remoteConfig.getValue(name);
}

describe('remote settings in the web preview', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('settings asked for together share one request, and each gets its value', async () => {
    const { fetch, answer } = pendingFetch();
    global.fetch = fetch as unknown as typeof global.fetch;
    const reads = Promise.all([read('category_id'), read('hide_gpay_button'), read('ios_review')]);
    // Each read runs up to its first await at once, so all three asks are already made here,
    // before any answer.
    expect(fetch).toHaveBeenCalledTimes(1);
    answer({ category_id: '311', hide_gpay_button: true, ios_review: '1' });
    // Only the first activate moves the fetched values over; the later ones find none and leave
    // them active. The text '311' reads as the number 311, while true stays a boolean.
    await expect(reads).resolves.toEqual([311, true, 1]);
  });

  it('a failed request fails every ask that shared it, and the next ask asks again', async () => {
    const { fetch, answer } = pendingFetch();
    global.fetch = fetch as unknown as typeof global.fetch;
    const first = Promise.allSettled([read('category_id'), read('hide_google_login')]);
    answer({}, 503);
    const settled = await first;
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected']);

    const again = read('category_id');
    // The count includes the failed request: one shared by the first two asks, one for this.
    expect(fetch).toHaveBeenCalledTimes(2);
    answer({ category_id: '900' });
    await expect(again).resolves.toBe(900);
  });

  it('an ask after the answer came asks again and sees the newer values', async () => {
    const { fetch, answer } = pendingFetch();
    global.fetch = fetch as unknown as typeof global.fetch;
    const first = read('category_id');
    answer({ category_id: '311' });
    await expect(first).resolves.toBe(311);
    const second = read('category_id');
    answer({ category_id: '412' });
    await expect(second).resolves.toBe(412);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
