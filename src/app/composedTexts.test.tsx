// Lines that screens compose of several pieces, drawn with the en-US catalogue, whose texts are
// trimmed: each piece stands one space apart from its neighbour (a text, a link, a value, an icon).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { makeRequestResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import { AccountSelection } from '@/features/accounts/components/AccountSelection';
import { AccountTypeSelectionScreen } from '@/features/accounts/screens/AccountTypeSelectionScreen';
import { CampaignMetricsScreen } from '@/features/boosting/screens/CampaignMetricsScreen';
import { ApplyForLevel, BarWrapper } from '@/features/dashboard/components/tier/tierKit';
import { BoldRight, TierOneSection } from '@/features/dashboard/screens/MyTierScreen';
import { makeProgressBarData } from '@/features/dashboard/tierProgress';
import { ONSITE_STANDING } from '@/features/dashboard/tierConstants';
import { StreamProblems } from '@/features/live/encoder/StreamProblems';
import { createAppIntl } from '@/i18n/intl';
import { formatPiece } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { buildMessageSet } from '@/i18n/messageSet';

/**
 * One catalogue serves both the rendered elements and the rows that call `formatPiece` directly,
 * so both kinds of row test the same texts.
 */
const intl = createAppIntl('en-US', buildMessageSet('en-US'));
/**
 * The reducer returns this same state for every action, so a component may dispatch while it is
 * drawn without changing what later rows see.
 */
const store = createStore(() => ({ nav: { index: 0, routes: [] } }));

/**
 * Gives the text of an element drawn under the store and the catalogue. `textContent` joins
 * neighbouring text nodes with nothing between them, so a space left out between a text and its
 * link shows up as two words run together.
 */
function drawn(element: ReactElement): string {
  const { container, unmount } = render(
    <Provider store={store}>
      <RawIntlProvider value={intl}>{element}</RawIntlProvider>
    </Provider>,
  );
  const text = container.textContent ?? '';
  // The text is read first, because unmounting empties the container. Unmounting here keeps one
  // drawing from staying in the document while the next is made.
  unmount();
  return text;
}

/**
 * Two rows draw this one element, one for the status and one for the spend. `now` is fixed at 5
 * hours 55 minutes after the broadcast's start, so the result does not depend on the clock. The
 * spend of 62.4 must come out with two decimals, as $62.40.
 */
const campaign = (
  <CampaignMetricsScreen
    broadcast={{ id: 'bc-1', broadcastStartDateTime: '2026-11-20T18:05:00.000Z' }}
    campaignInfo={{ deliveryActivationStatus: 'ACTIVE', budgetAmount: 200_000_000 }}
    metricsData={
      {
        data: {
          paidCampaignAttribution: {
            campaignAttribution: { spend: 62.4, impressions: 10, ecpm: 1 },
          },
        },
      } as never
    }
    cancelCampaignRequestStatus={makeRequestResult(Status.INIT)}
    cancelAction={() => undefined}
    now={Date.parse('2026-11-21T00:00:00.000Z')}
  />
);

describe('composed lines with the trimmed en-US texts', () => {
  // The table below rests on this: if the catalogue's texts brought their own trailing space, the
  // lines would look right even when the code joining them added none.
  it('keeps the catalogue texts trimmed', () => {
    expect(intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_SPEND)).toBe('Spend:');
    expect(intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_READ_THE)).toBe('Read the');
  });

  // A row holds a name, a function that makes the line, and the expected text. The line is a
  // function so that drawing happens inside the row's own test, not while the table is being
  // built. A plain string stands for the whole line: 75 and 120 must give exactly "75 of 120 min".
  // An expression finds its part within a larger drawing, with `^` or `$` where the line must
  // begin or end there.
  it.each<[string, () => string, string | RegExp]>([
    [
      'the tier guideline sentence around its link',
      () => drawn(<ApplyForLevel tierName="Level 1" />),
      /Read the Review Guidelines before you apply\. You can apply once every 30 days\./,
    ],
    [
      'a goal bar of a creator who was turned down',
      () =>
        drawn(
          <BarWrapper
            leftText="Minutes Streamed: Last 30 Days"
            isGoalMet={false}
            goalText="Goal"
            rejected
          />,
        ),
      /^Eligible Minutes Streamed: Last 30 Days/,
    ],
    [
      'a goal and its figure',
      () =>
        drawn(
          <BoldRight
            left={formatPiece(intl, MESSAGES.TIER_TWO_SECTION_FOLLOW_GOAL)}
            right="1.5K"
          />,
        ),
      'Follower Goal: 1.5K',
    ],
    [
      'minutes against their goal',
      () =>
        makeProgressBarData(75, 120, formatPiece(intl, MESSAGES.TIER_ONE_SECTION_MIN))!
          .primaryLabel,
      '75 of 120 min',
    ],
    [
      'units against their goal',
      () =>
        makeProgressBarData(3, 10, formatPiece(intl, MESSAGES.TIER_TWO_SECTION_UNITS))!
          .primaryLabel,
      '3 of 10 units',
    ],
    [
      'the sign-up prompt and its program',
      () =>
        drawn(
          <TierOneSection
            tieringCriteria={{ 1: { minutesStreamed: 120 } } as never}
            tieringProgress={{ minutesStreamed: 75 } as never}
            tierUpgradeEligible={false}
            onsiteAttributionStanding={ONSITE_STANDING.PENDING}
            underReview={false}
            rejected={false}
            eligibleToApplyDate=""
          />,
        ),
      /through the ShelfShare Program/,
    ],
    [
      'the guidance sentence before its link',
      () =>
        drawn(
          <TierOneSection
            tieringCriteria={{ 1: { minutesStreamed: 120 } } as never}
            tieringProgress={{ minutesStreamed: 75 } as never}
            tierUpgradeEligible={false}
            onsiteAttributionStanding={ONSITE_STANDING.AVAILABLE}
            underReview={false}
            rejected={false}
            eligibleToApplyDate=""
          />,
        ),
      /apply for this level\. Read the Review Guidelines$/,
    ],
    [
      'the encoder errors and their learn-more link',
      () => drawn(<StreamProblems errors={['Bitrate too low']} warnings={[]} />),
      /\. Learn more about recommended encoder settings\.$/,
    ],
    ['a campaign status', () => drawn(campaign), /Status: Active/],
    ['a campaign spend', () => drawn(campaign), /Spend: \$62\.40/],
    [
      'the warning sign before the missing-accounts title',
      () =>
        drawn(
          <AccountSelection
            accountSelectionType="VendorBrand"
            accountList={[]}
            title="Select a store"
            isMissingAccounts
            primaryButtonOnPress={() => undefined}
            primaryButtonClickID="SELECT_VENDOR_BRAND_ACCOUNT"
          />,
        ),
      /⚠ We cannot access all of your accounts\./,
    ],
    [
      'the language line and its change link',
      () => drawn(<AccountTypeSelectionScreen />),
      /Current language is English: Change language$/,
    ],
  ])('%s', (_case, line, expected) => {
    const text = line();
    // With a string, a stray space at either end fails too; an expression without anchors says
    // nothing about the text around its match.
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
    // The expected text catches a missing space, as in "Spend:$62.40"; this catches a doubled one,
    // as when a text and the code joining it both supply a space. It looks at the whole text, so a
    // double space outside the part an expression matched fails as well.
    expect(text).not.toMatch(/ {2}/);
  });
});
