// A file of its own: the back-button count starts afresh here, as in a freshly started app.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type BackNavigation, BackNavigationContext } from '@/ui/BackNavigationContext';
import { throttledClickIds } from '@/ui/clickId';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { TestIntl } from '@/ui/testing/testIntl';
import { BackButton } from './BackButton';
import { BackButtonText } from './BackButtonText';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  throttledClickIds.clear();
});

it('lets the first text button press right after the first arrow was pressed', () => {
  const calls: string[] = [];
  const navigation: BackNavigation = {
    navigateBack: () => calls.push('back'),
    navigateBackTo: (route) => calls.push(`backTo:${route}`),
  };
  // The arrow of one screen, then the Cancel of the editor opened next, within the throttle window.
  render(
    <TestIntl>
      <BackNavigationContext.Provider value={navigation}>
        <ScreenFocusContext.Provider value>
          <BackButton />
          <BackButtonText text="Cancel" backTo="BroadcastSetup" />
        </ScreenFocusContext.Provider>
      </BackNavigationContext.Provider>
    </TestIntl>,
  );
  fireEvent.click(screen.getByTestId('Back-Button'));
  vi.advanceTimersByTime(300);
  fireEvent.click(screen.getByTestId('Back-Button-Text'));
  expect(calls).toEqual(['back', 'backTo:BroadcastSetup']);
  expect([...throttledClickIds].sort()).toEqual(['BACK-1', 'BACK-2']);
});
