/*
 * Renders the error band into a DOM and checks its placement by computed style and its content by
 * child count.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ComponentError } from './ComponentError';
import componentErrorStyles from './componentErrorStyles';

describe('ComponentError', () => {
  // The second row gives no height, so it covers the fallback to 100% as well as the top edge. A
  // numeric 100 arrives in the DOM as 100px.
  it.each([
    ['a 100-high band at the bottom', { height: 100 }, { bottom: '0px', height: '100px' }],
    [
      'a band at the top as high as the parent',
      { stickToTop: true },
      { top: '0px', height: '100%' },
    ],
  ])('is %s', (_label, props, expected) => {
    render(<ComponentError {...props} headerText="Stream interrupted" />);
    const layer = screen.getByTestId('ComponentError');
    const style = window.getComputedStyle(layer);
    expect(style.position).toBe('absolute');
    expect(style.zIndex).toBe('100');
    Object.entries(expected).forEach(([key, value]) =>
      expect(style.getPropertyValue(key)).toBe(value),
    );
  });

  it('shows only the header row without children, and the body with them', () => {
    const { rerender } = render(
      <ComponentError headerText="Stream interrupted" testID="Live-Error" />,
    );
    expect(screen.getByText('Stream interrupted')).toBeTruthy();
    // The header wrapper is drawn in any case, so one child means that no body container was
    // added.
    expect(screen.getByTestId('Live-Error').children).toHaveLength(1);
    rerender(
      <ComponentError headerText="Stream interrupted" testID="Live-Error">
        <Text style={componentErrorStyles.bodyText}>Reconnecting…</Text>
      </ComponentError>,
    );
    // The body container joins the header wrapper as the second child.
    expect(screen.getByTestId('Live-Error').children).toHaveLength(2);
    expect(screen.getByText('Reconnecting…')).toBeTruthy();
  });
});
