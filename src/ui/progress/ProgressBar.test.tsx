/*
 * Checks the progress bar, its fill timing, the layout holder and the decorators in a DOM, with
 * time and layout both driven by hand. A fill test renders the bar, delivers a layout event,
 * advances the fake clock and then reads the width of the fill element. The order matters, because
 * the fill does not start before the bar has been measured. The decorator tests need no clock
 * steps and read sizes and padding straight from the styles.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloseDark } from '@/images/close/closeIcons';
import { BLACK_40P, SECONDARY_COLOR } from '@/ui/theme';
import { cssColor, fireLayout, styleOf } from '@/ui/testing/testUtils';
import { IconDecorator, OrCircleDecorator, SpacingDecorator } from './decorators';
import { ProgressBar } from './ProgressBar';
import { fillDuration, fillEasing } from './useFillAnimation';
import { useViewLayoutState } from './useViewLayoutState';

// Real animations on fake timers (the test build of the animation library would finish them at once).
vi.hoisted(() => {
  // Hoisted code runs before the imports above, so the setting is in place when their modules
  // load.
  process.env.NODE_ENV = 'development';
  // Layout events are delivered by hand below; the observer only has to exist.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * At this width one percent is 2 px, so a target of 50 ends at 100 and one of 30 at 60.
 */
const BAR_WIDTH = 200;
/**
 * Running the timers inside act lets React apply the updates they cause before the next assertion.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * parseFloat drops the px unit, and a fill with no width yet reads as 0.
 */
const fillWidth = (testID = 'ProgressBar') =>
  parseFloat(styleOf(screen.getByTestId(`${testID}-Fill`)).width || '0');
/**
 * The test DOM does no layout of its own, so the bar learns its width only from this event.
 */
const measure = (testID = 'ProgressBar') =>
  act(() => fireLayout(screen.getByTestId(testID), { x: 0, y: 0, width: BAR_WIDTH, height: 20 }));

describe('fill animation', () => {
  it('lasts 250 ms plus 10 ms per point and eases out on a circle', () => {
    // The distance counts in both directions: 40 to 50 gives 250 + 100 = 350, and 60 down to 30
    // gives 250 + 300 = 550.
    expect([
      fillDuration(40, 40),
      fillDuration(40, 50),
      fillDuration(0, 100),
      fillDuration(60, 30),
    ]).toEqual([250, 350, 1250, 550]);
    expect(fillEasing(0)).toBeCloseTo(0);
    // On the circle the value is the root of 1 - (1 - t)², so at t = 0.5 it is the root of 0.75,
    // about 0.87.
    expect(fillEasing(0.5)).toBeCloseTo(Math.sqrt(0.75));
    expect(fillEasing(1)).toBeCloseTo(1);
  });

  it('stays empty until the bar is measured, then fills to its target in 250 + 10 × target ms', () => {
    render(<ProgressBar fillPercent={50} />);
    // Longer than the whole 750 ms fill, so an animation that ran before the measurement would
    // show here.
    elapse(1000);
    expect(fillWidth()).toBe(0);
    measure();
    // At 700 of 750 ms the eased fill is already very close to 100 but not there yet.
    elapse(700);
    expect(fillWidth()).toBeLessThan(100);
    expect(fillWidth()).toBeGreaterThan(90);
    elapse(100);
    expect(fillWidth()).toBeCloseTo(100);
  });

  it('takes over from the value on screen when the target changes mid-way', () => {
    const { rerender } = render(<ProgressBar fillPercent={80} />);
    measure();
    // The run from 0 to 80 lasts 250 + 800 = 1050 ms, so 300 ms lands well inside it, below the
    // final 160 px.
    elapse(300);
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(160);
    rerender(<ProgressBar fillPercent={30} />);
    // One frame later the fill must still be near its old place; a restart from 0 or a jump to the
    // new 60 px would move it much further than 10.
    elapse(16);
    expect(Math.abs(fillWidth() - midway)).toBeLessThan(10);
    elapse(2000);
    expect(fillWidth()).toBeCloseTo(60);
  });

  it.each([
    [120, BAR_WIDTH],
    [-20, 0],
  ])('clamps a target of %s to the bar', (target, width) => {
    // Without clamping, 120 would give 240 px on a 200 px bar and -20 a negative width.
    render(<ProgressBar fillPercent={target} />);
    measure();
    // Outlasts even the longest fill, 1250 ms for 0 to 100.
    elapse(3000);
    expect(fillWidth()).toBeCloseTo(width);
  });
});

describe('layout holder', () => {
  it('redraws only when the measured layout differs from the held one', () => {
    let draws = 0;
    function Measured() {
      const [layout, onLayout] = useViewLayoutState();
      // Counts in the render body, so each redraw of the component adds to it.
      draws += 1;
      return (
        <View testID="measured" onLayout={onLayout}>
          {layout ? <Text>{`${layout.width}`}</Text> : null}
        </View>
      );
    }
    render(<Measured />);
    const view = screen.getByTestId('measured');
    const at = (width: number) => act(() => fireLayout(view, { x: 0, y: 0, width, height: 10 }));
    at(120);
    // Taken after the first layout, since that one has to cause a redraw itself.
    const afterFirst = draws;
    // Each call passes a new object with equal numbers, so the holder has to compare values rather
    // than identity.
    at(120);
    at(120);
    expect(draws).toBe(afterFirst);
    at(121);
    expect(draws).toBe(afterFirst + 1);
    expect(screen.getByText('121')).toBeTruthy();
  });
});

describe('ProgressBar drawing', () => {
  it('shows its labels under their identifiers, greyed while disabled', () => {
    render(
      <ProgressBar
        testID="Tier"
        fillPercent={10}
        primaryLabel="Sales"
        secondaryLabel="$40 of $100"
        disabled
      />,
    );
    expect(screen.getByTestId('Tier-PrimaryLabel').textContent).toBe('Sales');
    expect(screen.getByTestId('Tier-SecondaryLabel').textContent).toBe('$40 of $100');
    for (const label of ['Tier-PrimaryLabel', 'Tier-SecondaryLabel']) {
      expect(styleOf(screen.getByTestId(label)).color).toBe(cssColor(SECONDARY_COLOR));
    }
    expect(styleOf(screen.getByTestId('Tier-Fill')).backgroundColor).toBe(cssColor(BLACK_40P));
    expect(styleOf(screen.getByTestId('Tier-Bar')).height).toBe('20px');
  });

  it('draws no label layer when both labels are empty', () => {
    // An empty string counts as no label, just like the missing secondary one.
    render(<ProgressBar fillPercent={10} primaryLabel="" />);
    expect(screen.queryByTestId('ProgressBar-PrimaryLabel')).toBeNull();
    expect(screen.queryByTestId('ProgressBar-SecondaryLabel')).toBeNull();
  });
});

describe('decorators', () => {
  it('draws a 32-wide icon and leaves 16 of room with a border of 2', () => {
    render(
      <IconDecorator iconSource={CloseDark} borderWidth={2}>
        <Text testID="bar">bar</Text>
      </IconDecorator>,
    );
    // The size is 30 plus the border of 2, and the room is half of that.
    expect(styleOf(screen.getByTestId('Icon')).width).toBe('32px');
    // The padding sits on the view directly around the children, hence the step to the parent.
    expect(styleOf(screen.getByTestId('bar').parentElement as HTMLElement).paddingRight).toBe(
      '16px',
    );
  });

  it('hides the icon when asked and takes the caller’s room', () => {
    render(
      <IconDecorator iconSource={CloseDark} hideIcon childrenRightPadding={4}>
        <Text testID="bar">bar</Text>
      </IconDecorator>,
    );
    expect(screen.queryByTestId('Icon-Container')).toBeNull();
    // The given 4 replaces the default, which would be 15 without a border.
    expect(styleOf(screen.getByTestId('bar').parentElement as HTMLElement).paddingRight).toBe(
      '4px',
    );
  });

  it('draws the OR circle 24 + border across, or only the children when hidden', () => {
    const { rerender } = render(
      <OrCircleDecorator borderWidth={2}>
        <Text>bars</Text>
      </OrCircleDecorator>,
    );
    expect(styleOf(screen.getByTestId('OrCircle')).width).toBe('26px');
    expect(screen.getByTestId('OrCircle-Text').textContent).toBe('OR');
    rerender(
      <OrCircleDecorator hideOr>
        <Text>bars</Text>
      </OrCircleDecorator>,
    );
    expect(screen.queryByTestId('OrCircle-Container')).toBeNull();
    expect(screen.getByText('bars')).toBeTruthy();
  });

  // The list holds the margin expected below each child, and its length also sets how many
  // children are drawn. A single child is also the last, so it gets no margin.
  it.each([
    [2, ['2px', '0px']],
    [5, ['0px']],
  ])('spaces %s between its children and none after the last', (spacing, expected) => {
    const children = expected.map((_, at) => (
      <Text key={at} testID={`child-${at}`}>{`child ${at}`}</Text>
    ));
    render(<SpacingDecorator spacing={spacing}>{children}</SpacingDecorator>);
    // A wrapper without a margin may read as an empty string, which counts as 0px.
    const room = expected.map(
      (_, at) =>
        styleOf(screen.getByTestId(`child-${at}`).parentElement as HTMLElement).marginBottom ||
        '0px',
    );
    expect(room).toEqual(expected);
  });
});
