/*
 * Checks the role, tab stop and key handling that textPress gives a text in the browser. Each row
 * holds a role, a key and the presses that key should cause.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { textPress } from './textPress';

describe('textPress', () => {
  it.each<['link' | 'button', string, number]>([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['button', 'a', 0],
  ])('a %s text takes the key %j as %i presses, and is a tab stop', (role, key, presses) => {
    const onPress = vi.fn();
    render(<Text {...textPress(onPress, role)}>Change language</Text>);
    const text = screen.getByRole(role, { name: 'Change language' });
    expect(text.tabIndex).toBe(0);
    fireEvent.keyDown(text, { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A click adds one press to those from the key: a link given Space goes from 0 to 1.
    fireEvent.click(text);
    expect(onPress).toHaveBeenCalledTimes(presses + 1);
  });
});
