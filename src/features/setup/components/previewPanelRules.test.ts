/*
 * Checks the preview button's rules without rendering anything. A base set of reads describes a
 * set-up that is ready to preview, and a case overrides just the fields it is about. The first
 * group looks at the enabled flag, the label and the hint; the second looks at the ordered list of
 * actions a press gives, judging the opened screen from the last of them.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  previewPanelState,
  previewPressActions,
  type PreviewPanelReads,
} from './previewPanelRules';

/**
 * The cast lets three fields stand for a full record: the rules look only at whether it is there
 * and at its `videoSource`, and otherwise pass it on whole.
 */
const broadcast = (videoSource: string) =>
  ({ id: 'bc-1', title: 'Cooking', videoSource }) as BroadcastDto;

/**
 * `over` is spread last, so a key given as undefined replaces the default too; that is how a case
 * takes away the saved broadcast or the orientation.
 */
const reads = (over: Partial<PreviewPanelReads> = {}): PreviewPanelReads => ({
  savedBroadcast: broadcast('PHONE_CAMERA'),
  savedTitle: 'Cooking',
  titleInput: 'Cooking',
  segmentItemCount: 2,
  orientationInput: 'VERTICAL',
  showIsLocked: false,
  isBroadcastLocked: false,
  lockState: null,
  isBroadcastStarted: false,
  isAssistant: false,
  ...over,
});

describe('the preview button', () => {
  // The last two rows keep the show's lock on: a lock held on this broadcast, or its having
  // started, lets the press through again.
  it.each<[string, Partial<PreviewPanelReads>, boolean]>([
    ['ready', {}, true],
    ['not saved', { savedBroadcast: undefined }, false],
    ['without carousel items', { segmentItemCount: 0 }, false],
    ['title saved but cleared in the input', { titleInput: '' }, false],
    ['another broadcast locked', { showIsLocked: true, lockState: 'LIVE' }, false],
    [
      'this broadcast locked by another device',
      { showIsLocked: true, isBroadcastLocked: true },
      true,
    ],
    ['this broadcast started', { showIsLocked: true, isBroadcastStarted: true }, true],
  ])('%s: enabled %s', (_name, over, enabled) => {
    expect(previewPanelState(reads(over)).isEnabled).toBe(enabled);
  });

  // The rows also fix what wins: an assistant's label comes before that of a started broadcast,
  // and in the last row a LIVE lock gives no hint because it is on this very broadcast.
  it.each<[Partial<PreviewPanelReads>, string, string | undefined]>([
    [{}, 'Preview', undefined],
    [{ isBroadcastStarted: true }, 'Return to livestream', undefined],
    [
      { isAssistant: true, isBroadcastStarted: true },
      'Join livestream',
      'Chat and highlight products',
    ],
    [
      { showIsLocked: true, lockState: 'PREVIEW' },
      'Preview',
      'Another device is previewing a different livestream',
    ],
    [
      { showIsLocked: true, lockState: 'LIVE' },
      'Preview',
      'Another device is live in a different livestream',
    ],
    [{ showIsLocked: true, isBroadcastLocked: true, lockState: 'LIVE' }, 'Preview', undefined],
  ])('%j: label %s, hint %s', (over, label, hint) => {
    const state = previewPanelState(reads(over));
    expect(state.label.defaultMessage).toBe(label);
    expect(state.hint?.defaultMessage).toBe(hint);
  });
});

describe('a preview press', () => {
  const route = (actions: ReturnType<typeof previewPressActions>) =>
    (actions?.at(-1) as { routeName?: string } | undefined)?.routeName;

  it('does nothing while the button is not enabled', () => {
    expect(previewPressActions(reads({ segmentItemCount: 0 }))).toBeUndefined();
  });

  // The last column holds the stages set by an action of their own, which only a started encoder
  // has. The last row keeps the phone camera as source, yet the assistant lands on the encoder
  // screen.
  it.each<[string, Partial<PreviewPanelReads>, string, string[]]>([
    ['portrait phone camera', {}, 'CameraLiveBroadcastVertical', []],
    [
      'phone camera without orientation',
      { orientationInput: undefined },
      'CameraLiveBroadcast',
      [],
    ],
    ['started phone camera', { isBroadcastStarted: true }, 'CameraLiveBroadcastVertical', []],
    ['encoder', { savedBroadcast: broadcast('THIRD_PARTY_ENCODER') }, 'EncoderLiveBroadcast', []],
    [
      'started encoder',
      { savedBroadcast: broadcast('THIRD_PARTY_ENCODER'), isBroadcastStarted: true },
      'EncoderLiveBroadcast',
      ['LIVE'],
    ],
    ['assistant on a camera broadcast', { isAssistant: true }, 'EncoderLiveBroadcast', []],
  ])('%s opens %s', (_name, over, routeName, stages) => {
    // With no actions the list becomes empty, so a case that is unexpectedly not enabled fails on
    // its route below.
    const actions: SeenAction[] = previewPressActions(reads(over)) ?? [];
    expect(route(actions)).toBe(routeName);
    expect(
      actions.filter((a) => a.type === 'SET_LIVE_BROADCAST_STAGE').map((a) => a.liveBroadcastStage),
    ).toEqual(stages);
    // The stage action, when there is one, comes fifth, so the first four are the same for each
    // row.
    expect(actions.slice(0, 4).map((a) => a.type)).toEqual([
      'SET_NETWORK_STRENGTH',
      'BROADCAST_FORM_SAVE_LIVE_PINNED_MESSAGE',
      'CREATE_LIVE_BROADCAST',
      'SET_USER_MODE',
    ]);
    expect(actions[3]).toMatchObject({ userMode: over.isAssistant ? 'MODERATOR' : 'BROADCASTER' });
  });
});
