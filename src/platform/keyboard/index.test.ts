// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebKeyboard, keyboardPlatform } from './index';

afterEach(() => {
  document.body.innerHTML = '';
});

function focusNew(tag: string): HTMLElement {
  const element = document.createElement(tag);
  document.body.append(element);
  element.focus();
  expect(document.activeElement).toBe(element);
  return element;
}

describe('the web keyboard', () => {
  it.each([
    ['a text field', 'input', false],
    ['a multi-line text field', 'textarea', false],
    ['a button', 'button', true],
  ])('dismissing it while %s has the focus', (_what, tag, keepsFocus) => {
    const element = focusNew(tag);
    keyboardPlatform.dismiss();
    expect(document.activeElement === element).toBe(keepsFocus);
  });

  it('puts away the keyboard of an editable region', () => {
    let blurred = false;
    const keyboard = createWebKeyboard(() => ({
      activeElement: { tagName: 'DIV', isContentEditable: true, blur: () => (blurred = true) },
    }));
    keyboard.dismiss();
    expect(blurred).toBe(true);
  });

  it('does nothing without a page or a focused element', () => {
    expect(() => createWebKeyboard(() => undefined).dismiss()).not.toThrow();
    expect(() => createWebKeyboard(() => ({ activeElement: null })).dismiss()).not.toThrow();
  });
});
