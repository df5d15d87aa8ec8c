/*
 * Renders the modal in English and checks its texts and that its button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import { PhotoPermissionModal } from './PhotoPermissionModal';

// The throttled click ids are shared module state, so they are emptied to keep one test's click
// from affecting the next.
afterEach(() => {
  throttledClickIds.clear();
});

it('tells how to grant photo access and closes through closeModal', async () => {
  const closeModal = vi.fn();
  render(
    <TestIntl>
      <PhotoPermissionModal isVisible closeModal={closeModal} />
    </TestIntl>,
  );
  expect(screen.getByTestId('PhotoPermissionModal-Headline').textContent).toBe(
    'Torvane Live Creator requires access to Photos',
  );
  expect(screen.getByTestId('PhotoPermissionModal-Subheadline').textContent).toBe(
    'Please provide permission by selecting the "Creator" app in your iOS settings.',
  );
  // The modal passes no handler for the button itself, only `closeModal`. The async `act` lets
  // work started by the click settle first.
  await act(async () => {
    fireEvent.click(screen.getByTestId('PhotoPermissionModal-PrimaryButton'));
  });
  expect(screen.getByTestId('PhotoPermissionModal-PrimaryButton').textContent).toBe('Close');
  expect(closeModal).toHaveBeenCalledTimes(1);
});
