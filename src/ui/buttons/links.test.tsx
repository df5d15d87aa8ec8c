/*
 * Checks Hyperlink and Icon by rendering them and simulating clicks, with the link opener replaced
 * by a mock. The throttled identifiers live in one app-wide set, so timers and set are put back
 * after each test; otherwise a click in one test could block a click in the next. The Icon cases
 * vary `enabled`, `onPress` and `label`, and read the outcome from test identifiers and
 * accessibility attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLink } from '@/ui/links/openLink';
import { CloseDark, CloseLight } from '@/images/close/closeIcons';
import { MESSAGES } from '@/i18n/messages';
import { CLICK_ID, throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { Hyperlink } from './Hyperlink';
import { Icon } from './Icon';

// Vitest hoists this call above the imports, so Hyperlink receives the mock as well.
vi.mock('@/ui/links/openLink', () => ({ openLink: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  // A reset also drops the implementation the first test installs, and the zero count lets a later
  // test assert that no link was opened.
  vi.mocked(openLink).mockReset();
});
afterEach(() => {
  // Runs the outstanding releases while the fake clock is still in place; after the switch to real
  // timers it could no longer run them.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  throttledClickIds.clear();
});

describe('Hyperlink', () => {
  it('opens the address first, then calls onPress', () => {
    const order: string[] = [];
    // `void` discards the new length that `push` returns, so the mock returns undefined.
    vi.mocked(openLink).mockImplementation((url) => void order.push(`open ${url}`));
    render(
      <Hyperlink text="Help" href="https://help.example" onPress={() => order.push('press')} />,
    );
    fireEvent.click(screen.getByTestId('Hyperlink'));
    expect(order).toEqual(['open https://help.example', 'press']);
  });

  it('shares the LINK window between links that keep the default identifier', () => {
    const second = vi.fn();
    render(
      <>
        <Hyperlink testID="first" text="One" />
        <Hyperlink testID="second" text="Two" onPress={second} />
        <Hyperlink testID="own" text="Three" clickID={CLICK_ID.HELP} onPress={second} />
      </>,
    );
    // This link has neither an address nor an `onPress`, yet its click still takes the shared
    // window, which is why the click on the second link is dropped.
    fireEvent.click(screen.getByTestId('first'));
    fireEvent.click(screen.getByTestId('second'));
    expect(openLink).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // The fake clock has not moved since the first click, so only the different identifier can let
    // this press through.
    fireEvent.click(screen.getByTestId('own'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the icon beside the text when renderIcon is given', () => {
    render(<Hyperlink text="More" renderIcon={() => <Text testID="link-icon">›</Text>} />);
    expect(screen.getByTestId('link-icon')).toBeTruthy();
  });
});

describe('Icon', () => {
  it('is touchable with its enabled image when enabled and given onPress, and presses are not throttled', () => {
    const onPress = vi.fn();
    render(
      <TestIntl>
        <Icon testID="Share" source={CloseDark} sourceDisabled={CloseLight} onPress={onPress} />
      </TestIntl>,
    );
    // Two clicks with no time between them: a throttled control would count 1, not 2.
    fireEvent.click(screen.getByTestId('Share-Enabled-Container'));
    fireEvent.click(screen.getByTestId('Share-Enabled-Container'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Share-Enabled-Icon')).toBeTruthy();
  });

  // Either condition alone is enough: the first row is enabled but has nothing to call, the second
  // has a handler but is disabled.
  it.each([
    ['without onPress', { enabled: true }],
    ['when disabled', { enabled: false, onPress: () => undefined }],
  ])('shows the disabled image %s and is not a button', (_case, props) => {
    render(
      <TestIntl>
        <Icon testID="Edit" source={CloseDark} sourceDisabled={CloseLight} {...props} />
      </TestIntl>,
    );
    expect(screen.getByTestId('Edit-Disabled-Icon')).toBeTruthy();
    expect(screen.getByTestId('Edit-Disabled-Container').getAttribute('role')).not.toBe('button');
    expect(screen.queryByTestId('Edit-Enabled-Container')).toBeNull();
  });

  it.each([
    ['enabled', { enabled: true, onPress: () => undefined }, null],
    ['disabled', { enabled: false, onPress: () => undefined }, 'true'],
  ])(
    'with a label, reads as a named button when %s, saying whether it is disabled',
    (_case, props, disabled) => {
      render(
        <TestIntl>
          <Icon
            testID="Edit"
            source={CloseDark}
            sourceDisabled={CloseLight}
            label={MESSAGES.COMMON_USE_SHARE}
            {...props}
          />
        </TestIntl>,
      );
      const button = screen.getByRole('button', { name: 'Share' });
      // `getAttribute` gives null for a missing attribute, so the enabled row expects no
      // `aria-disabled` at all, not the text "false".
      expect(button.getAttribute('aria-disabled')).toBe(disabled);
    },
  );
});
