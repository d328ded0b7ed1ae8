/*
 * Checks when an onDemand screen draws its fallback and how often it calls `load`, with the code
 * in beforehand and with the code arriving late.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '../../test/harness';
import { onDemand } from '../onDemand';

function Reading() {
  return <Text>Your three cards</Text>;
}

// The stand-in notes every draw of it, even one that a later frame replaces at once.
const standIn = jest.fn();
function Loading() {
  standIn();
  return <Text>loading</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  standIn.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  it('whose code is in already draws in its first frame, with no empty frame before it', async () => {
    const load = jest.fn(() => Promise.resolve(Reading));
    const Screen = onDemand('ThreeTarot', load, <Loading />);
    // Awaited before the render, so `ready` is set and the first state is Reading itself, not a
    // lazy component that would suspend.
    await Screen.preload();
    await render(<Screen />);
    expect(screen.getByText('Your three cards')).toBeTruthy();
    expect(standIn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code is not in shows its stand-in until the code arrives, loading it once for every copy', async () => {
    let arrive: (screen: typeof Reading) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Reading>((resolve) => (arrive = resolve)));
    const Screen = onDemand('ThreeTarot', load, <Loading />);
    // Runs `load` at once, and the promise's executor with it, so `arrive` is the real resolver
    // before it is called below.
    const preloading = Screen.preload();
    await render(
      <>
        <Screen />
        <Screen />
      </>
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    arrive(Reading);
    await preloading;
    await advance(0);
    expect(screen.getAllByText('Your three cards')).toHaveLength(2);
    // The preload and both copies share one pending promise: three askers, one call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
