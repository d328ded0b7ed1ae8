/*
 * Checks that the browser's prefetch asks once per address and forgets one whose fetch failed.
 * What was asked is remembered between calls, so each test needs addresses that no earlier test
 * has used.
 */
import { Image } from 'react-native';

import { prefetchPicture } from '../prefetchPicture.web';

describe('fetching a picture ahead in the browser', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  afterAll(() => prefetch.mockRestore());

  it('asks for each address once, and for nothing when a picture has no address', () => {
    prefetch.mockResolvedValue(true);
    prefetchPicture({ uri: '/assets/cards/the_star.png' });
    prefetchPicture({ uri: '/assets/cards/the_star.png' });
    prefetchPicture({ uri: '/assets/cards/the_moon.png' });
    // An array has no address of its own, so neither of its entries is fetched.
    prefetchPicture([{ uri: '/a.png' }, { uri: '/b.png' }]);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual([
      '/assets/cards/the_star.png',
      '/assets/cards/the_moon.png',
    ]);
  });

  it('asks again for a picture whose first fetch failed', async () => {
    // Drops the calls recorded by the test above, so the count below starts from zero.
    prefetch.mockClear();
    prefetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    prefetchPicture({ uri: '/assets/cards/the_sun.png' });
    // The rejection is handled in microtasks; these two turns let that happen before the picture
    // is asked for again.
    await Promise.resolve();
    await Promise.resolve();
    prefetchPicture({ uri: '/assets/cards/the_sun.png' });
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
