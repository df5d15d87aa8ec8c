/*
 * Pins down which actions a poll reply turns into, and in what order, when it is compared with the
 * state kept from earlier polls. A table of rows builds a state from a fixture, hands it with a
 * reply to getPollerReplyActions and compares the action types alone. The tests after the table
 * look at what types cannot show: payloads, the state at the time of the request, the computed
 * chat end and the actions inside an overlay's button. Nothing is dispatched, and every case
 * builds its own state, so the cases do not depend on their order.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it } from 'vitest';
import { getMediaUrlFromStowlUri } from '@/features/broadcasts/data';
import { getPollerReplyActions } from './pollerReplyActions';
import { pollerState, reply, stored, type PollerFixture } from './testing/replyState';
import type { PollerReply } from './state/pollerSlice';

/**
 * With toEqual on these strings, a missing, extra or reordered action fails a row, while a changed
 * payload does not.
 */
const types = (actions: SeenAction[]) => actions.map((action) => action.type);

/**
 * Actions filled from the broadcast's own fields, in the order they are expected. They come or
 * stay away as a block: the row whose stored broadcast is in stage REFRESH expects none of them
 * but still expects the pinned messages and the record.
 */
const DETAILS = [
  'SET_PROMO_CODE_SWITCH_STATE',
  'BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL',
  'BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL',
  'BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS',
  'BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS',
  'BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL',
  'BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS',
];
// What every reply carrying a good broadcast brings: its pinned messages, details and record.
const BROADCAST = (...between: string[]) => [
  'SET_DISPLAYED_PINNED_MESSAGES',
  ...DETAILS,
  ...between,
  'BROADCAST_SOURCE_SET',
];
/**
 * Expected whenever the show data is answered with 200, even if no field differs in a way that
 * another rule reports. The clear has to come before the set, or it could remove the entity just
 * written. A 502 brings none of the three.
 */
const SHOW = ['ENTITY_SOURCE_CLEAR', 'ENTITY_SOURCE_SET', 'SHOW_SOURCE_FETCH_SUCCESS'];

/**
 * The least a good broadcast needs in these cases. The given fields are spread last, so a row can
 * add to them or replace the id.
 */
const b = (fields: Record<string, unknown> = {}) => ({ id: 'b1', ...fields });
/**
 * The same for a show. A call without fields leaves goLiveReady and lockedBroadcastId absent,
 * which the rows count as no stream and no lock.
 */
const s = (fields: Record<string, unknown> = {}) => ({ id: 'show-1', ...fields });
/**
 * A fixed clock for the chat rules: rows pass it as currentTime, so their outcome does not depend
 * on when the tests run.
 */
const NOW = '2026-12-28T10:00:00.000Z';
/**
 * Gives a time relative to NOW. at(30) is 10:00:30, inside the last minute, so the chat warning is
 * expected; at(-1) is 09:59:59, already past, so the end action follows as well. Two rows pair a
 * local end with the service's, at(600) with at(-1) and at(-100) with at(600). In both the later
 * end decides, and nothing is shown.
 */
const at = (seconds: number) => new Date(Date.parse(NOW) + seconds * 1000).toISOString();

interface Row {
  /**
   * Serves as the test's title, so it should tell the row apart from the others.
   */
  rule: string;
  /**
   * The state before the reply. Left out, the fixture's defaults apply, with no earlier broadcast
   * stored; the rule that needs a stored moderated: false then stays quiet.
   */
  before?: PollerFixture;
  /**
   * Each part is a pair of HTTP status and body. A part that is not named was not asked for, which
   * differs from one that was asked for and failed.
   */
  next: PollerReply;
  /**
   * The complete list in order; an empty one means that the reply must cause nothing. Chat rows
   * that expect plain BROADCAST() check that a warning or an end is held back: the warning already
   * shows, an end for b1 is sent or accepted, or the overlay about a failed end is still up.
   */
  expected: string[];
}

/**
 * Many rows test a change between the stored answer and the new one, not the new value alone. A
 * 404 after a 200 resets the form, but a 404 after a 404 does nothing. goLiveReady going from true
 * to false is a lost stream, and from absent to true a recovered one. A tier denial counts when it
 * moves from 0 to 5, not from absent to 5. A part that was not asked for, or that failed with 5xx,
 * is no news: the stored lock and stream stay as they were and raise no action.
 */
const rows: Row[] = [
  {
    rule: 'pinned messages: a clean mark takes the reply',
    next: reply({ broadcast: [200, b()] }),
    expected: BROADCAST(),
  },
  {
    rule: 'pinned messages: a set mark is only cleared',
    before: { pinnedDirty: true, data: { broadcast: stored(200, b()) } },
    next: reply({ broadcast: [200, b()] }),
    expected: ['SET_CLEAN_DISPLAYED_PINNED_MESSAGES', ...DETAILS, 'BROADCAST_SOURCE_SET'],
  },
  {
    rule: 'details wait while the broadcast is being saved',
    before: { data: { broadcast: { ...stored(200, b()), stage: 'REFRESH' } } },
    next: reply({ broadcast: [200, b()] }),
    expected: ['SET_DISPLAYED_PINNED_MESSAGES', 'BROADCAST_SOURCE_SET'],
  },
  {
    rule: 'festival while clean',
    next: reply({ festival: [200, { tagId: 'fest-1' }] }),
    expected: [
      'FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID',
      'FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS',
    ],
  },
  {
    rule: 'festival waits while dirty',
    before: { data: { festival: { stage: 'CANCEL' } } },
    next: reply({ festival: [200, { tagId: 'fest-1' }] }),
    expected: [],
  },
  {
    rule: 'viewers',
    next: reply({ viewers: [200, 42] }),
    expected: ['SET_POLLER_CONCURRENT_VIEWS'],
  },
  { rule: 'viewers with 5xx', next: reply({ viewers: [503, undefined] }), expected: [] },
  {
    rule: 'stream lost',
    before: { data: { showLiveData: stored(200, s({ goLiveReady: true })) } },
    next: reply({ showLiveData: [200, s({ goLiveReady: false })] }),
    expected: ['SHOW_STREAM_DISCONNECTED', ...SHOW],
  },
  {
    rule: 'stream back',
    before: { data: { showLiveData: stored(200, s()) } },
    next: reply({ showLiveData: [200, s({ goLiveReady: true })] }),
    expected: ['SHOW_STREAM_RECOVERED', ...SHOW],
  },
  {
    rule: 'show data not asked: no stream or lock edge',
    before: {
      data: { showLiveData: stored(200, s({ goLiveReady: true, lockedBroadcastId: 'b1' })) },
    },
    next: reply({ viewers: [200, 3] }),
    expected: ['SET_POLLER_CONCURRENT_VIEWS'],
  },
  {
    rule: 'show data with 5xx: no stream or lock edge',
    before: {
      data: { showLiveData: stored(200, s({ goLiveReady: true, lockedBroadcastId: 'b1' })) },
    },
    next: reply({ showLiveData: [502, undefined] }),
    expected: [],
  },
  {
    rule: 'tier denial from 0 refreshes the dashboard metrics',
    before: { data: { showLiveData: stored(200, s({ tierUpgradeDenialEpochTime: 0 })) } },
    next: reply({ showLiveData: [200, s({ tierUpgradeDenialEpochTime: 5 })] }),
    expected: [...SHOW, 'FETCH_DASHBOARD_METRICS'],
  },
  {
    rule: 'tier denial from absent does not',
    before: { data: { showLiveData: stored(200, s()) } },
    next: reply({ showLiveData: [200, s({ tierUpgradeDenialEpochTime: 5 })] }),
    expected: SHOW,
  },
  {
    rule: 'takeover notifications',
    next: reply({
      notifications: [
        200,
        {
          notifications: [
            { id: 'n1', locations: ['TAKEOVER'] },
            { id: 'n2', locations: ['DECK'] },
          ],
        },
      ],
    }),
    expected: ['PROCESS_TAKEOVER_NOTIFICATIONS'],
  },
  {
    rule: 'account',
    next: reply({ account: [200, { id: 'a1' }] }),
    expected: ['SET_SELECTED_ACCOUNT_POLLER'],
  },
  {
    rule: 'moderated from false',
    before: { data: { broadcast: stored(200, b({ moderated: false })) } },
    next: reply({ broadcast: [200, b({ moderated: true, moderationCode: 8 })] }),
    expected: BROADCAST('MODERATED_OVERLAY_TOGGLE'),
  },
  {
    rule: 'moderated with nothing stored',
    next: reply({ broadcast: [200, b({ moderated: true })] }),
    expected: BROADCAST(),
  },
  {
    rule: 'removed while its set-up screen shows',
    before: { route: 'BroadcastSetup', data: { broadcast: stored(200, b()) } },
    next: reply({ broadcast: [404, { message: 'gone' }] }),
    expected: ['ENQUEUE_GLOBAL_OVERLAY', 'BROADCAST_FORM_RESET'],
  },
  {
    rule: 'a second 404 in a row',
    before: { route: 'BroadcastSetup', data: { broadcast: stored(404, b()) } },
    next: reply({ broadcast: [404, { message: 'gone' }] }),
    expected: [],
  },
  {
    rule: 'carousel reordered',
    before: {
      data: { broadcast: stored(200, b({ carouselItems: [{ id: 'i1' }, { id: 'i2' }] })) },
    },
    next: reply({ broadcast: [200, b({ carouselItems: [{ id: 'i2' }, { id: 'i1' }] })] }),
    expected: BROADCAST('BROADCAST_FORM_GET_SEGMENTS_REQUEST'),
  },
  {
    rule: 'carousel not asked',
    before: { data: { broadcast: stored(200, b({ carouselItems: [{ id: 'i1' }] })) } },
    next: reply({ account: [200, {}] }),
    expected: ['SET_SELECTED_ACCOUNT_POLLER'],
  },
  {
    rule: 'lock given back',
    before: { data: { showLiveData: stored(200, s({ lockedBroadcastId: 'b1' })) } },
    next: reply({ showLiveData: [200, s({ lockedBroadcastId: '' })] }),
    expected: [...SHOW, 'SHOW_LOCK_RELEASED'],
  },
  {
    rule: 'lock taken',
    next: reply({ showLiveData: [200, s({ lockedBroadcastId: 'b1' })] }),
    expected: [...SHOW, 'SHOW_LOCK_ACQUIRED'],
  },
  {
    rule: 'broadcast ended',
    before: { data: { broadcast: stored(200, b()) } },
    next: reply({ broadcast: [200, b({ broadcastEndDateTime: NOW })] }),
    expected: BROADCAST('BROADCAST_ENDED'),
  },
  {
    rule: 'post-live reported',
    before: { liveBroadcastStage: 'LIVE', data: { broadcast: stored(200, b()) } },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(30) })] }),
    expected: BROADCAST('SET_LIVE_BROADCAST_STAGE', 'SET_PROGRESS_OVERLAY'),
  },
  {
    rule: 'post-live without an end: the chat is extended',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE' })] }),
    expected: BROADCAST('UPDATE_LIVESTREAM_ACTIVITY'),
  },
  {
    rule: 'chat ends within a minute',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(30) })] }),
    expected: BROADCAST('SET_PROGRESS_OVERLAY'),
  },
  {
    rule: 'chat warning already shown',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      progressOverlay: 'ENDING_CHAT_CAN_CANCEL',
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(30) })] }),
    expected: BROADCAST(),
  },
  {
    rule: 'chat over',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(-1) })] }),
    expected: BROADCAST('SET_PROGRESS_OVERLAY', 'END_POST_LIVE_BROADCAST'),
  },
  {
    rule: 'chat over, its end failed and the creator is being told: no second end',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      overlayIds: ['ERROR_END_STREAM'],
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(-1) })] }),
    expected: BROADCAST(),
  },
  ...(
    [
      ['accepted, the chat ending within a minute', 'ACCEPTED', at(30)],
      ['sent, the chat over', 'SENT', at(-1)],
    ] as const
  ).map(([label, status, expirationDateTime]) => ({
    rule: `END CHAT ${label}: no warning, no second end`,
    before: {
      liveBroadcastStage: 'POST_LIVE' as const,
      currentTime: NOW,
      progressOverlay: 'ENDING_CHAT_CANNOT_CANCEL' as const,
      liveEnd: { broadcastId: 'b1', stage: 'POST_LIVE' as const, status },
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime })] }),
    expected: BROADCAST(),
  })),
  {
    rule: 'chat kept open locally past the service end',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      expirationDateTime: at(600),
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(-1) })] }),
    expected: BROADCAST(),
  },
  {
    rule: 'a local end before the service one is ignored',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      expirationDateTime: at(-100),
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'POST_LIVE', expirationDateTime: at(600) })] }),
    expected: BROADCAST(),
  },
  {
    rule: 'complete reported',
    before: {
      liveBroadcastStage: 'POST_LIVE',
      currentTime: NOW,
      data: { broadcast: stored(200, b()) },
    },
    next: reply({ broadcast: [200, b({ stage: 'COMPLETE', expirationDateTime: at(600) })] }),
    expected: BROADCAST('SET_LIVE_BROADCAST_STAGE', 'SET_PROGRESS_OVERLAY', 'Navigation/NAVIGATE'),
  },
  {
    rule: 'removed elsewhere than the set-up screen',
    before: { route: 'Main', data: { broadcast: stored(200, b()) } },
    next: reply({ broadcast: [404, undefined] }),
    expected: ['BROADCAST_FORM_RESET'],
  },
];

describe('getPollerReplyActions', () => {
  // Vitest replaces $rule with the row's own property, so each row is reported as a separate test.
  it.each(rows)('$rule', ({ before, next, expected }) => {
    // No request state is passed here; the test of a mark set after sending supplies one itself.
    expect(types(getPollerReplyActions(pollerState(before), next))).toEqual(expected);
  });

  it('fills the actions from the reply', () => {
    // The stored moderated: false is needed: the overlay is expected on a change from false to
    // true, and the table shows that nothing comes of it when no broadcast is stored.
    const state = pollerState({ data: { broadcast: stored(200, b({ moderated: false })) } });
    // One reply feeds all the payload checks below. The show and the broadcast both name teaser
    // content 'c1', the case in which the toggle status is expected to be true.
    const actions = getPollerReplyActions(
      state,
      reply({
        showLiveData: [200, s({ associatedVideos: { teaserVideo: { contentId: 'c1' } } })],
        broadcast: [
          200,
          b({
            moderated: true,
            moderationMessage: '',
            moderationCode: 8,
            pinnedMessages: [{ id: 'p', text: 't', status: 'ACTIVE' }],
            promotionsMetadata: { isEnabled: true },
            sponsoredImageId: 'stowl://logo/1.png',
            associatedVideos: {
              teaserVideo: {
                hlsUrl: '',
                mp4Url: 'stowl://t.mp4',
                workflowStatus: 'DONE',
                contentId: 'c1',
              },
              postLiveTeaserVideo: { hlsUrl: 'https://hls/r.m3u8' },
            },
          }),
        ],
        viewers: [200, undefined],
      }),
    );
    // Takes the first action of a type. If there is none it gives undefined, so the comparison
    // fails with a readable difference instead of a thrown error.
    const payloadOf = (type: string) =>
      (actions as readonly SeenAction[]).find((a) => a.type === type)?.payload;
    expect(payloadOf('SET_DISPLAYED_PINNED_MESSAGES')).toEqual({
      displayedPinnedMessages: [{ id: 'p', text: 't', status: 'ACTIVE' }],
    });
    // The switch follows promotionsMetadata.isEnabled of the broadcast.
    expect(payloadOf('SET_PROMO_CODE_SWITCH_STATE')).toEqual({ isSwitchOn: true });
    // The same media addresses the set-up screen and the review build for these storage ids.
    expect(payloadOf('BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL')).toEqual({
      sponsoredImageUrl: 'https://media.quillet.invalid/images/S/logo/1.png',
    });
    // Checked twice on purpose: the literal above catches a change in the address helper itself,
    // and this one catches a reply builder that no longer agrees with the helper.
    expect(payloadOf('BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL')).toEqual({
      sponsoredImageUrl: getMediaUrlFromStowlUri('stowl://logo/1.png'),
    });
    // The address comes from the teaser's mp4Url, with the storage id turned into a media address
    // in the same way as the image's.
    expect(payloadOf('BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL')).toEqual({
      preLiveVideoUrl: 'https://media.quillet.invalid/images/S/t.mp4',
    });
    expect(payloadOf('BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS')).toEqual({
      preLiveVideoToggleStatus: true,
    });
    // An address that is already a web address passes through unchanged.
    expect(payloadOf('BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL')).toEqual({
      postLiveVideoUrl: 'https://hls/r.m3u8',
    });
    // The text is the one for moderation code 8, so this also covers the path from the reply's
    // code through the reason table to the overlay.
    expect(payloadOf('MODERATED_OVERLAY_TOGGLE')).toEqual({
      show: true,
      moderationMessage:
        'This livestream, and any active boosting, have been ended because it appears you were experiencing technical issues.',
    });
    // The count sits on the action itself, not in a payload, so payloadOf does not fit. A 200
    // without a number counts as 0 viewers, whereas the 503 row expects no action at all.
    expect(actions.find((a) => a.type === 'SET_POLLER_CONCURRENT_VIEWS')).toMatchObject({
      concurrentViews: 0,
    });
  });

  it('leaves a mark set after the poll was sent alone: the reply predates the choice', () => {
    // The state when the reply arrives: the creator has changed the pinned messages in the
    // meantime.
    const now = pollerState({ pinnedDirty: true, data: { broadcast: stored(200, b()) } });
    // Differs from the state above only in the mark, so nothing else can explain the result.
    const whenSent = pollerState({ pinnedDirty: false, data: { broadcast: stored(200, b()) } });
    const actions = getPollerReplyActions(now, reply({ broadcast: [200, b()] }), {
      requestState: whenSent,
    });
    // Clearing the mark here would let the next reply overwrite the creator's choice, although
    // this reply was asked for before the choice was made.
    expect(types(actions)).not.toContain('SET_CLEAN_DISPLAYED_PINNED_MESSAGES');
    // Nor may the older list from the reply be put in its place now. With both left out, the mark
    // stays for a poll sent later.
    expect(types(actions)).not.toContain('SET_DISPLAYED_PINNED_MESSAGES');
  });

  it('extends the chat five minutes from now, to the second', () => {
    // No earlier broadcast is stored, unlike in the table's row, so the extension does not depend
    // on one.
    const state = pollerState({ liveBroadcastStage: 'POST_LIVE', currentTime: NOW });
    const actions = getPollerReplyActions(
      state,
      reply({ broadcast: [200, b({ stage: 'POST_LIVE' })] }),
    );
    // 10:00:00.000 plus 300 seconds is 10:05:00, and the milliseconds are dropped from the text.
    // toContainEqual looks for this one action and ignores the others in the list.
    expect(actions).toContainEqual({
      type: 'UPDATE_LIVESTREAM_ACTIVITY',
      expirationDateTime: '2026-12-28T10:05:00Z',
    });
  });

  it('gives the removed overlay its three button actions and the lock release the stored id', () => {
    // The overlay needs both the set-up route and a stored 200: on route 'Main' the table expects
    // only the form reset.
    const removed = getPollerReplyActions(
      pollerState({
        route: 'BroadcastSetup',
        showId: 'show-9',
        data: { broadcast: stored(200, b()) },
      }),
      reply({ broadcast: [404, undefined] }),
    );
    // Relies on the overlay being the first action, as the table's row for the set-up screen also
    // expects. Were it missing, reading its buttons below would throw and fail the test.
    const overlay = (removed[0] as SeenAction | undefined)?.overlay as {
      buttons: { buttonActions: SeenAction[] }[];
    };
    // The order is part of the check: the overlay is closed, the show's broadcasts are requested
    // again, and only then does the app go back. A missing button gives an empty list, which fails
    // the comparison.
    expect(types(overlay.buttons[0]?.buttonActions ?? [])).toEqual([
      'DEQUEUE_GLOBAL_OVERLAY',
      'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
      'Navigation/BACK',
    ]);
    // This reply leaves lockedBroadcastId out, while the table's row sends it empty; both count as
    // the lock given back.
    const released = getPollerReplyActions(
      pollerState({ data: { showLiveData: stored(200, s({ lockedBroadcastId: 'b7' })) } }),
      reply({ showLiveData: [200, s()] }),
    );
    // The reply names no broadcast, so 'b7' can only come from the stored show data. Code that
    // stored the new reply before building these actions would lose the id.
    expect(released).toContainEqual({ type: 'SHOW_LOCK_RELEASED', broadcastId: 'b7' });
  });
});
