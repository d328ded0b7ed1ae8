/*
 * Checks how long a toast stays, what a second message does to the first, that touches pass
 * through, and what happens with no host. Messages enter through a plain function and show in the
 * host, so the host must be mounted first.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { captureLog } from '../../services/debugLog';
import { showToast, ToastHost } from '../Toast';

const NETWORK = 'Network request failed. Please check you network.';
// A toast shows for two seconds.
const SHOWN_MS = 2000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act gets the state changes made by timers rendered before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('shows the message for a short while, then takes it away', async () => {
  await render(<ToastHost />);
  expect(screen.queryByText(NETWORK)).toBeNull();
  await act(async () => showToast(NETWORK));
  expect(screen.getByText(NETWORK)).toBeTruthy();
  // Stops at 1999 ms, so the following 1 ms step lands exactly on the limit.
  await wait(SHOWN_MS - 1);
  expect(screen.getByText(NETWORK)).toBeTruthy();
  await wait(1);
  expect(screen.queryByText(NETWORK)).toBeNull();
});

it('a new message replaces the one showing and gets its own time', async () => {
  await render(<ToastHost />);
  await act(async () => showToast('first'));
  await wait(SHOWN_MS - 500);
  await act(async () => showToast(NETWORK));
  expect(screen.queryByText('first')).toBeNull();
  // This is 2500 ms after 'first': a timer left over from it would have fired at 2000 and cleared
  // the new message.
  await wait(1000);
  expect(screen.getByText(NETWORK)).toBeTruthy();
  await wait(SHOWN_MS - 1000);
  expect(screen.queryByText(NETWORK)).toBeNull();
});

it('lets touches through to the screen under it', async () => {
  await render(<ToastHost />);
  await act(async () => showToast(NETWORK));
  // Tied to the toast's nesting: the property is looked for exactly two levels above the text.
  expect(screen.getByText(NETWORK).parent?.parent).toHaveProp('pointerEvents', 'none');
});

it('without a host only leaves a trace', async () => {
  const log = captureLog();
  showToast(NETWORK);
  log.restore();
  expect(log.lines).toContain(`Toast: no host to show ${NETWORK}`);
});
