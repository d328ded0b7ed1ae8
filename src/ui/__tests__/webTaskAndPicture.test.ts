/*
 * Tests two browser helpers by swapping the globals they rely on. `HeldChannel` holds posted
 * messages until `deliverOne` releases them, so the test decides when each later task happens; a
 * fake `Image` notes addresses instead of loading them. The real globals are put back after each
 * group.
 */
import { prefetchPicture } from '../prefetchPicture.web';

/** A stand-in for the browser's message channel: messages wait until the test delivers them. */
class HeldChannel {
  static made = 0;
  static posted: (() => void)[] = [];
  port1: { onmessage: (() => void) | null } = { onmessage: null };
  /**
   * The handler is looked up on delivery, not on posting, and the arrow function keeps `this` on
   * the channel that posted.
   */
  port2 = { postMessage: () => HeldChannel.posted.push(() => this.port1.onmessage?.()) };
  constructor() {
    HeldChannel.made += 1;
  }
}

const deliverOne = () => HeldChannel.posted.shift()?.();

describe('work after an input event, in the browser', () => {
  const realChannel = global.MessageChannel;
  let afterInputEvent: (work: () => void) => void;
  beforeAll(() => {
    // The fake has to be in place before the module loads, since loading it creates the channel.
    // `isolateModules` forces a fresh load, so a copy cached with the real channel is not used.
    global.MessageChannel = HeldChannel as unknown as typeof MessageChannel;
    // The channel is made as the page loads the module, before any input.
    jest.isolateModules(() => {
      ({ afterInputEvent } = jest.requireActual<typeof import('../afterInputEvent.web')>('../afterInputEvent.web'));
    });
    expect(HeldChannel.made).toBe(1);
  });
  afterAll(() => {
    global.MessageChannel = realChannel;
  });

  it('runs in a task of its own after the event, each piece in the order asked, through one channel', () => {
    const ran: string[] = [];
    afterInputEvent(() => ran.push('first drop'));
    afterInputEvent(() => ran.push('second drop'));
    // Nothing runs inside the event's own task.
    expect(ran).toEqual([]);
    // One message runs one piece of work, so the second drop still waits after the first delivery.
    deliverOne();
    expect(ran).toEqual(['first drop']);
    deliverOne();
    expect(ran).toEqual(['first drop', 'second drop']);
    afterInputEvent(() => ran.push('later'));
    deliverOne();
    expect(ran.at(-1)).toBe('later');
    expect(HeldChannel.made).toBe(1);
  });
});

describe('fetching a picture ahead in the browser', () => {
  const RealImage = global.Image;
  const loads: string[] = [];
  beforeAll(() => {
    global.Image = class {
      /**
       * Setting `src` is what starts a download in a browser, so each call here stands for one
       * request.
       */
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
    // A list of sources has no single address of its own, so neither of its pictures is asked for.
    prefetchPicture([{ uri: '/a.png' }, { uri: '/b.png' }]);
    expect(loads).toEqual(['/assets/cards/the_star.png', '/assets/cards/the_moon.png']);
  });
});
