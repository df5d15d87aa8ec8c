import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage } from './AppImage';

describe('AppImage', () => {
  it('keeps a picture out of what a screen reader reads', () => {
    render(<AppImage source={{ uri: 'https://images.test/slate.png' }} testID="Picture" />);
    const picture = screen.getByTestId('Picture');
    expect(picture.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
