import { prefetchPicture } from '../prefetchPicture.web';

describe('fetching a picture ahead in the browser', () => {
  const RealImage = global.Image;
  const loads: string[] = [];
  beforeAll(() => {
    global.Image = class {
      set src(address: string) {
        loads.push(address);
      }
    } as unknown as typeof Image;
  });
  afterAll(() => {
    global.Image = RealImage;
  });

  it('asks for each address once, and for nothing when a picture has no address', () => {
    prefetchPicture({ uri: '/assets/cards/the_star.png' });
    prefetchPicture({ uri: '/assets/cards/the_star.png' });
    prefetchPicture({ uri: '/assets/cards/the_moon.png' });
    prefetchPicture([{ uri: '/a.png' }, { uri: '/b.png' }]);
    expect(loads).toEqual(['/assets/cards/the_star.png', '/assets/cards/the_moon.png']);
  });
});
