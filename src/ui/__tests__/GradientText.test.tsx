import { render, screen } from '@testing-library/react-native';

import { GradientText } from '../GradientText';

describe('gradient text on phones', () => {
  it("reads as its text once, and draws the letters in the caller's style", async () => {
    await render(<GradientText style={{ fontWeight: 'bold', fontSize: 17 }}>SIGN UP</GradientText>);
    expect(screen.getByLabelText('SIGN UP')).toBeTruthy();
    // The mask and the copy that sizes the gradient are not read out again.
    expect(screen.queryByText('SIGN UP')).toBeNull();
    const copies = screen.getAllByText('SIGN UP', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    for (const copy of copies) expect(copy).toHaveStyle({ fontWeight: 'bold', fontSize: 17 });
  });
});
