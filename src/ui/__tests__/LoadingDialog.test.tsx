/*
 * Checks that the loading message follows the visible prop, and that the system back action is
 * passed to the host's handler without being required to have one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingDialog } from '../LoadingDialog';

it('shows its message while loading and goes away when loading ends', async () => {
  const view = await render(<LoadingDialog visible message="Finding Readers..." />);
  expect(screen.getByText('Finding Readers...')).toHaveStyle({ fontSize: 18 });
  await view.rerender(<LoadingDialog visible={false} message="Finding Readers..." />);
  expect(screen.queryByText('Finding Readers...')).toBeNull();
});

it('hands the system back action to its host, and stays by default', async () => {
  const onRequestClose = jest.fn();
  await render(<LoadingDialog visible message="Loading..." onRequestClose={onRequestClose} />);
  // The back action reaches the modal that holds the message.
  await fireEvent(screen.getByText('Loading...'), 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(1);

  // A second render points screen at the new tree, so the queries below see the dialog that has no
  // handler. Its message must survive the back action.
  await render(<LoadingDialog visible message="Loading..." />);
  await fireEvent(screen.getByText('Loading...'), 'requestClose');
  expect(screen.getByText('Loading...')).toBeTruthy();
});
