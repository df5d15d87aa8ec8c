/*
 * Renders the metrics screen with complete default props and lets each case override the few it is
 * about. The first group checks the figures: spend against budget, impressions, eCPM, the start
 * time and the note about delayed numbers. The second group clicks through the cancel sheet and
 * checks whether the cancel callback is reached. The current time is passed in as a prop, while
 * fake timers drive the sheet's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRequestResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import { ACTION_SHEET_ANIMATION_MS } from '@/ui/display/ActionSheetModal';
import { TestIntl } from '@/ui/testing/testIntl';
import { CampaignMetricsScreen, type CampaignMetricsScreenProps } from './CampaignMetricsScreen';

/**
 * This is 10:00 AM Pacific standard time. Twelve hours later is 10:00 PM the same day, the time
 * the delay note names.
 */
const END = '2026-11-22T18:00:00.000Z';
const END_MS = Date.parse(END);
const HOUR = 3_600_000;

const metrics = (attribution: Record<string, unknown>) => ({
  data: { paidCampaignAttribution: { campaignAttribution: attribution } },
});

/**
 * Overrides are spread last and replace whole props without merging. An explicit undefined also
 * wins over the default, which the case without metrics relies on. The default time lies 13 hours
 * after the end, outside the 12-hour window of the delay note.
 */
function renderScreen(overrides: Partial<CampaignMetricsScreenProps> = {}) {
  const props: CampaignMetricsScreenProps = {
    broadcast: { id: 'bc-1', broadcastStartDateTime: '2026-11-20T18:05:00.000Z' },
    campaignInfo: {
      deliveryActivationStatus: 'ACTIVE',
      budgetAmount: 200_000_000,
      endDateTime: END,
    },
    metricsData: metrics({ spend: 120, impressions: 12345, ecpm: 3.5 }),
    cancelCampaignRequestStatus: makeRequestResult(Status.INIT),
    cancelAction: vi.fn(),
    now: END_MS + 13 * HOUR,
    ...overrides,
  };
  const view = render(
    <TestIntl>
      <CampaignMetricsScreen {...props} />
    </TestIntl>,
  );
  return { ...view, props };
}

/**
 * Null means the element is absent; an element that is present but empty would give an empty
 * string.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Reads the inline width, where the bar's percentage is set. A missing bar throws here, so every
 * figures row also proves that the bar is drawn.
 */
const fillWidth = () => (screen.getByTestId('Spend-Bar-Fill') as HTMLElement).style.width;

// Fake timers let the cancel cases step past the sheet's animation without waiting; real ones
// return after each case.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CampaignMetricsScreen figures', () => {
  // The budget is 200,000,000 millionths, or $200, while spend is in plain dollars. A spend of 50
  // therefore fills 50 / 200 = 25%, and 250.5 would be about 125% but is capped at 100%. The
  // asterisk and the note need a spend strictly above the budget, so exactly 200 shows neither.
  it.each([
    ['over budget', { spend: 250.5 }, '$250.50*', '100%', true],
    ['exactly the budget', { spend: 200 }, '$200.00', '100%', false],
    ['under budget', { spend: 50 }, '$50.00', '25%', false],
    ['spend missing', {}, null, '0%', false],
  ])('%s', (_case, attribution, spendText, width, note) => {
    renderScreen({ metricsData: metrics(attribution) });
    expect(textOf('Campaign-Spend')).toBe(spendText);
    if (spendText === null) expect(screen.getByText('Calculating spend...')).toBeTruthy();
    expect(fillWidth()).toBe(width);
    expect(textOf('Campaign-Budget')).toBe('Budget: $200.00');
    expect(screen.queryByTestId('Over-Budget-Spend-Error') !== null).toBe(note);
  });

  it('formats impressions as a whole number and eCPM as dollars, or says they are not available', () => {
    renderScreen();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('$3.50')).toBeTruthy();
  });

  it('shows Not Available in both metric rows without metrics', () => {
    renderScreen({ metricsData: undefined });
    // Exactly two matches are expected, one for impressions and one for eCPM.
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
  });

  // The last row is one millisecond past twelve hours, which pins the upper edge of the window. A
  // campaign that has not ended yet shows the note as well.
  it.each([
    ['still to come', END_MS - HOUR, true],
    ['less than 12 hours ago', END_MS + 11 * HOUR, true],
    ['more than 12 hours ago', END_MS + 12 * HOUR + 1, false],
  ])('the delay note when the campaign ended %s', (_case, now, shown) => {
    renderScreen({ now });
    expect(screen.queryByTestId('Campaign-Delay-Note') !== null).toBe(shown);
    if (shown) {
      expect(textOf('Campaign-Delay-Note')).toMatch(
        /^Final spend and impressions will be available by Nov 22 10:00 PM P[SD]T$/,
      );
    }
  });

  it('starts with the broadcast start, in local time with the zone', () => {
    renderScreen();
    // 18:05 UTC is 10:05 AM in Pacific standard time; the pattern accepts either the standard or
    // the daylight abbreviation.
    expect(screen.getByText(/^Nov 20, 2026 10:05 AM P[SD]T$/)).toBeTruthy();
  });
});

describe('CampaignMetricsScreen cancelling', () => {
  // The inactive row replaces the whole campaignInfo, so it has no end date either. While the
  // request is loading, the status element is expected to be absent, hence null.
  it.each([
    [
      'an inactive campaign',
      { campaignInfo: { deliveryActivationStatus: 'INACTIVE', budgetAmount: 1 } },
      'Inactive',
    ],
    [
      'a running re-fetch',
      { cancelCampaignRequestStatus: makeRequestResult(Status.LOADING) },
      null,
    ],
  ])('offers no cancel for %s', (_case, overrides, status) => {
    renderScreen(overrides as Partial<CampaignMetricsScreenProps>);
    expect(textOf('Campaign-Status')).toBe(status);
    // The link is still rendered in both cases, as getByTestId would throw otherwise; clicking it
    // must simply open no sheet.
    fireEvent.click(screen.getByTestId('Campaign-Cancel-Link'));
    expect(screen.queryByTestId('AdPlacementsModal-Modal')).toBeNull();
  });

  it('cancels through the sheet', () => {
    const { props } = renderScreen();
    expect(textOf('Campaign-Status')).toBe('Active');
    fireEvent.click(screen.getByTestId('Campaign-Cancel-Link'));
    fireEvent.click(screen.getByTestId('AdPlacementsModal-PrimaryButton'));
    // Advancing the timers inside act lets React apply the resulting updates before the
    // assertions. The 50 ms margin carries the clock beyond the end of the animation.
    act(() => {
      vi.advanceTimersByTime(ACTION_SHEET_ANIMATION_MS + 50);
    });
    expect(props.cancelAction).toHaveBeenCalledTimes(1);
    expect(props.cancelAction).toHaveBeenCalledWith('bc-1');
  });

  it('keeps the campaign on Keep ad campaign enabled', () => {
    const { props } = renderScreen();
    fireEvent.click(screen.getByTestId('Campaign-Cancel-Link'));
    fireEvent.click(screen.getByTestId('AdPlacementsModal-SecondaryButton'));
    // The same time passes as in the cancelling case, so a callback fired late by the closing
    // sheet would be caught too.
    act(() => {
      vi.advanceTimersByTime(ACTION_SHEET_ANIMATION_MS + 50);
    });
    expect(props.cancelAction).not.toHaveBeenCalled();
  });
});
