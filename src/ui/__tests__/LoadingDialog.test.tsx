import { render, screen } from '@testing-library/react-native';

import { LoadingDialog } from '../LoadingDialog';

it('shows its message while loading and goes away when loading ends', async () => {
  const view = await render(<LoadingDialog visible message="Finding Readers..." />);
  expect(screen.getByText('Finding Readers...')).toHaveStyle({ fontSize: 18 });
  await view.rerender(<LoadingDialog visible={false} message="Finding Readers..." />);
  expect(screen.queryByText('Finding Readers...')).toBeNull();
});
