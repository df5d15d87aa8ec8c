/*
 * Renders the alert components and checks the styles and texts that reach the DOM. The folding
 * tests run the real animation on fake timers: a first render is already at its final height,
 * while a change of props has to be followed by settle() before the height is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CYAN_2, ERROR_COLOR, LIGHT_GREEN, WHITE, YELLOW, YELLOW_10 } from '@/ui/theme';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import { AlertBanner } from './AlertBanner';
import { AlertBorder } from './AlertBorder';
import { AlertBox } from './AlertBox';
import { ALERT_BOX_BORDER_STYLE, ALERT_TYPE, BorderStylePropType } from './alertEnums';
import { COLLAPSE_DURATION_MS } from './Collapsible';
import { WarningBanner } from './WarningBanner';
import { WarningBox } from './WarningBox';

// Real folding animations (the test build of the animation library would finish them at once).
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so the variable is set by the time the
  // animation library loads. An assignment in the module body would come after that.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => {
  // Fake time lets settle() move an animation to its end without waiting for it.
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers are put back after each test, so faked time does not leak out of it.
  vi.useRealTimers();
});

describe('AlertBorder', () => {
  // The error background is written out instead of imported, so a change of that theme colour
  // shows up here.
  it.each([
    [ALERT_BOX_BORDER_STYLE.INFO, CYAN_2, WHITE, '2px'],
    [ALERT_BOX_BORDER_STYLE.WARNING, YELLOW, YELLOW_10, '1px'],
    [ALERT_BOX_BORDER_STYLE.ERROR, ERROR_COLOR, '#E31F640A', '1px'],
  ])('draws %s with its border and background', (borderStyle, border, background, width) => {
    render(
      <AlertBorder borderStyle={borderStyle} testID="box">
        <Text>Inside</Text>
      </AlertBorder>,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      borderTopColor: cssColor(border),
      backgroundColor: cssColor(background),
      borderTopWidth: width,
      paddingTop: '10px',
    });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('accepts only its three border styles', () => {
    // WARN is a valid banner type but not a border style, which makes it a good near miss for the
    // check.
    expect(['WARNING', 'ERROR', 'INFO', 'WARN'].map((v) => BorderStylePropType.isValid(v))).toEqual(
      [true, true, true, false],
    );
  });
});

describe('AlertBox', () => {
  it('shows the red warning picture and both lines, even for information', () => {
    render(<AlertBox borderStyle="INFO" headerText="No results" bodyText="Try another search." />);
    expect(screen.getByTestId('AlertBox-Warning-Image')).toBeTruthy();
    expect(screen.getByTestId('AlertBox-Header-Text').textContent).toBe('No results');
    expect(screen.getByTestId('AlertBox-Body-Text').textContent).toBe('Try another search.');
  });

  it('keeps the header line empty without headerText and still draws the body', () => {
    render(<AlertBox borderStyle="ERROR" bodyText="Something is off." />);
    // The lookup throws when the element is missing, so this also proves that the empty header is
    // still rendered.
    expect(screen.getByTestId('AlertBox-Header-Text').textContent).toBe('');
    expect(screen.getByTestId('AlertBox-Body-Text').textContent).toBe('Something is off.');
  });
});

describe('AlertBanner', () => {
  it.each([
    [ALERT_TYPE.WARN, ERROR_COLOR, WHITE],
    [ALERT_TYPE.INFO, LIGHT_GREEN, '#111111'],
  ])('draws %s in its colours across the window', (alertType, strip, text) => {
    // The window is 375 wide while the wrapper below is only 100, so a width of 375 can only come
    // from the window and not from the parent.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 375,
      height: 812,
      scale: 2,
      fontScale: 1,
    });
    const { container } = render(
      <div style={{ width: 100 }}>
        <AlertBanner alertText="Weak network" alertType={alertType} />
      </div>,
    );
    // The container's first child is the 100-wide wrapper; the banner's own view is the first
    // child inside it.
    const banner = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(styleOf(banner)).toMatchObject({
      backgroundColor: cssColor(strip),
      height: '45px',
      width: '375px',
    });
    expect(styleOf(screen.getByText('Weak network')).color).toBe(cssColor(text));
  });
});

describe('WarningBanner', () => {
  // Whether assistive technology skips the element: it or a parent is hidden from it.
  const hidden = (testID: string) =>
    screen.getByTestId(testID).closest('[aria-hidden="true"]') !== null;
  const heightOf = (testID = 'WarningBanner') => styleOf(screen.getByTestId(testID)).height;
  const settle = () =>
    act(() => {
      // Runs 50 ms past the 200 ms animation, 250 ms in all, so its last step has happened; act
      // lets React apply the updates before the assertions.
      vi.advanceTimersByTime(COLLAPSE_DURATION_MS + 50);
    });

  it('shows the red strip with its text while there is a text and it is not collapsed', () => {
    render(<WarningBanner text="Add a product to go live" />);
    // No settle() is needed: openness starts at 1 for an unfolded banner, which maps to the full
    // 45 at once.
    expect(heightOf()).toBe('45px');
    expect(screen.getByTestId('WarningBanner-Text').textContent).toBe('Add a product to go live');
    expect(styleOf(screen.getByTestId('WarningBanner-Text'))).toMatchObject({
      color: cssColor(WHITE),
    });
  });

  it.each([
    ['an empty text', { text: '' }],
    ['no text', {}],
    ['isCollapsed', { text: 'Something', isCollapsed: true }],
  ])('is folded with %s', (_case, props) => {
    render(<WarningBanner {...props} testID="Setup-Warning" />);
    // Each case makes `collapsed` true on the first render, so openness starts at 0 and the height
    // is 0 without any animation.
    expect(heightOf('Setup-Warning')).toBe('0px');
    // Folding keeps the text mounted and only hides it, which is why the hidden state has to be
    // checked separately.
    expect(screen.getByTestId('Setup-Warning-Text')).toBeTruthy();
    // Folded away, it is not read out either.
    expect(screen.getByTestId('Setup-Warning').getAttribute('aria-hidden')).toBe('true');
    // The attribute sits on the folding view, not on the text, so the helper looks for it on the
    // parents as well.
    expect(hidden('Setup-Warning-Text')).toBe(true);
  });

  it('folds and unfolds when its text comes and goes', () => {
    const { rerender } = render(<WarningBanner text="" />);
    rerender(<WarningBanner text="Connection lost" />);
    settle();
    // The new text moved openness from 0 to 1, and the height followed it from 0 to 45.
    expect(heightOf()).toBe('45px');
    expect(hidden('WarningBanner-Text')).toBe(false);
    // The text stays the same here, which shows that isCollapsed folds the banner even when there
    // is something to say.
    rerender(<WarningBanner text="Connection lost" isCollapsed />);
    settle();
    expect(heightOf()).toBe('0px');
    expect(hidden('WarningBanner-Text')).toBe(true);
  });
});

describe('WarningBox', () => {
  it('frames its children in gold with a pale-yellow band', () => {
    render(
      <WarningBox>
        <Text testID="child">Connect your ads account</Text>
      </WarningBox>,
    );
    // Relies on WarningBox placing its children directly in the box; a wrapper around them would
    // make this the wrong element.
    const box = screen.getByTestId('child').parentElement as HTMLElement;
    // The band comes before the children, so they are drawn over it, and its absolute position
    // keeps it from taking up room in the layout.
    const band = box.firstElementChild as HTMLElement;
    expect(styleOf(box)).toMatchObject({
      borderTopColor: cssColor('#8C6E01'),
      paddingTop: '18px',
      borderTopWidth: '1px',
    });
    expect(styleOf(band)).toMatchObject({
      borderTopColor: cssColor('#FFFAE7'),
      borderTopWidth: '5px',
      position: 'absolute',
    });
  });
});
