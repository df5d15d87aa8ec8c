/*
 * Renders the gate with a scripted permission answer, presses the preview text it was given to
 * render, and checks whether the owner was told to go on and whether the explaining sheet
 * appeared. Three outcomes are covered: both granted, both refused for good, and one refusal that
 * may be asked again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { MediaPermissions, PermissionAnswer } from '@/platform/permissions';
import { AVPermissions } from './AVPermissions';

/**
 * The tuple is ordered microphone first, camera second: ['granted', 'denied'] means the camera was
 * refused.
 */
const permissions = (answer: [PermissionAnswer, PermissionAnswer]): MediaPermissions => ({
  available: true,
  check: () => Promise.resolve(false),
  requestBoth: () => Promise.resolve({ audio: answer[0], video: answer[1] }),
});

function gate(answer: [PermissionAnswer, PermissionAnswer]) {
  const onAccessGranted = vi.fn();
  render(
    <AVPermissions
      permissions={permissions(answer)}
      onAccessGranted={onAccessGranted}
      render={(ask) => (
        <Text testID="Ask" onPress={() => void ask()}>
          Preview
        </Text>
      )}
    />,
  );
  return onAccessGranted;
}

const press = async () => {
  // The async `act` lets the awaited permission answer and the state updates after it settle
  // before the test looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByTestId('Ask'));
  });
};

describe('the camera and microphone gate', () => {
  it('goes on once both are granted, with no sheet', async () => {
    const granted = gate(['granted', 'granted']);
    await press();
    expect(granted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/requires access to the/)).toBeNull();
  });

  it('both refused for good: the sheet names both, and nothing goes on', async () => {
    const granted = gate(['never_ask_again', 'never_ask_again']);
    await press();
    expect(granted).not.toHaveBeenCalled();
    expect(
      screen.getByText('You must give Torvane Live Creator access to livestream'),
    ).toBeTruthy();
    expect(
      screen.getByText(/requires access to the Microphone and Camera to livestream/),
    ).toBeTruthy();
  });

  it('a refusal that may be asked again shows nothing and grants nothing', async () => {
    // One grant is not enough to go on, and a plain refusal is no reason for the sheet, because
    // the platform can still ask.
    const granted = gate(['granted', 'denied']);
    await press();
    expect(granted).not.toHaveBeenCalled();
    expect(screen.queryByText(/requires access to the/)).toBeNull();
  });
});
