/*
 * Checks the small display components by rendering each one and reading the resulting DOM: which
 * state the loader wrapper picks, how the error boundary behaves after a failure, and the sizes
 * and fallbacks of the simple pieces. Sizes are read from styles, so expected values are in pixels
 * or rgb form.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LIGHT_GRAY } from '@/ui/theme';
import { TestIntl } from '@/ui/testing/testIntl';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import { AlertIcon } from './AlertIcon';
import { Badge } from './Badge';
import { BulletListItem } from './BulletListItem';
import { ComponentWithLoader, type ComponentWithLoaderProps } from './ComponentWithLoader';
import { Divider } from './Divider';
import { ErrorBoundary } from './ErrorBoundary';
import { NavTitle } from './NavTitle';

describe('ComponentWithLoader', () => {
  // TestIntl is needed because the component reads its error text through react-intl.
  const renderGate = (props: ComponentWithLoaderProps) =>
    render(
      <TestIntl>
        <ComponentWithLoader {...props}>
          <Text>Content</Text>
        </ComponentWithLoader>
      </TestIntl>,
    );
  // Names the state on screen by looking for the marks of each one in turn; the default spinner is
  // known by its progressbar role. 'nothing' makes a blank render fail with a readable word.
  const shown = () =>
    screen.queryByText('Content')
      ? 'content'
      : screen.queryByTestId('Error-Message')
        ? 'error'
        : document.querySelector('[role="progressbar"]')
          ? 'loader'
          : 'nothing';

  // The cases fix the precedence: loading beats an error, and each list reacts only to its own
  // status, so ERROR listed for loading still shows the content.
  it.each<[string, ComponentWithLoaderProps, string]>([
    ['both lists empty', {}, 'content'],
    ['a listed request still in INIT', { loadingOnStatus: ['INIT'] }, 'content'],
    ['INIT with loaderOnInit', { loadingOnStatus: ['INIT'], loaderOnInit: true }, 'loader'],
    [
      'one of several loading',
      { loadingOnStatus: ['SUCCESS', 'LOADING'], errorOnStatus: ['ERROR'] },
      'loader',
    ],
    [
      'a failure and nothing loading',
      { loadingOnStatus: ['SUCCESS'], errorOnStatus: ['SUCCESS', 'ERROR'] },
      'error',
    ],
    ['a failure listed only for loading', { loadingOnStatus: ['ERROR'] }, 'content'],
    ['a missing status', { loadingOnStatus: [undefined], errorOnStatus: [undefined] }, 'content'],
  ])('shows the right state for %s', (_case, props, expected) => {
    renderGate(props);
    expect(shown()).toBe(expected);
  });

  it('shows the load error text from the message table', () => {
    renderGate({ errorOnStatus: ['ERROR'] });
    expect(screen.getByTestId('Error-Message').textContent).toBe(
      'There was a problem loading. Please try again.',
    );
  });

  it('shows the caller’s own loader and error instead of the defaults', () => {
    const { rerender } = renderGate({
      loadingOnStatus: ['LOADING'],
      customLoader: <Text>Wait…</Text>,
    });
    expect(screen.getByText('Wait…')).toBeTruthy();
    // Replaces the whole tree, so TestIntl has to be repeated around the component.
    rerender(
      <TestIntl>
        <ComponentWithLoader errorOnStatus={['ERROR']} customError={<Text>Broken</Text>} />
      </TestIntl>,
    );
    expect(screen.getByText('Broken')).toBeTruthy();
    // A custom error comes without the default's identifier, so code looking for Error-Message
    // will not find it.
    expect(screen.queryByTestId('Error-Message')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  // Throws while rendering, the kind of failure an error boundary catches; errors in event
  // handlers would not reach it.
  function Fragile({ fail, label }: { fail: boolean; label: string }) {
    if (fail) throw new Error('tile failed');
    return <Text>{label}</Text>;
  }

  it('swaps a failing child for the fallback for good and logs the failure', () => {
    // Keeps the expected failure out of the test output and records it, as the logger's message
    // ends up in console.error.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <ErrorBoundary fallback={<Text>Placeholder</Text>}>
        <Fragile fail label="Product" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Placeholder')).toBeTruthy();
    // Matches any one of the recorded calls, so further messages that React logs itself do no
    // harm. The last argument is the component stack.
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('ErrorBoundary caught'),
      expect.objectContaining({ message: 'tile failed' }),
      expect.anything(),
    );
    // The same component in the same place keeps its instance and its hasError state, so a child
    // that would now work is still not drawn.
    rerender(
      <ErrorBoundary fallback={<Text>Placeholder</Text>}>
        <Fragile fail={false} label="Product" />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Product')).toBeNull();
  });

  it('draws its children while they work, and nothing by default once they fail', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Fragile fail={false} label="Fine" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeTruthy();
    // A second, separate render: the first tree is still in the document, so the check below looks
    // only inside this container.
    const { container } = render(
      <ErrorBoundary>
        <Fragile fail label="x" />
      </ErrorBoundary>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('small display pieces', () => {
  it.each(['SUCCESS', 'WARNING', 'ERROR'])('draws the %s alert icon', (type) => {
    render(<AlertIcon iconType={type} />);
    expect(screen.getByTestId(`AlertIcon-${type}`)).toBeTruthy();
  });

  it.each([undefined, '', 'INFO'])('draws nothing for the alert icon type %s', (type) => {
    // An empty container proves that not even a wrapper is drawn, which would take up room in a
    // layout.
    const { container } = render(<AlertIcon iconType={type} />);
    expect(container.innerHTML).toBe('');
  });

  // Zero and the empty string count as not given: thickness 0 becomes 1px and width 0 becomes
  // 100%.
  it.each([
    [{ thickness: 0 }, '1px', '100%', cssColor(LIGHT_GRAY)],
    [{ thickness: 3, width: '50%', color: '#FF0000' }, '3px', '50%', 'rgb(255, 0, 0)'],
    [{ color: '', width: 0 }, '1px', '100%', cssColor(LIGHT_GRAY)],
  ] as const)('draws a divider from %o', (props, height, width, color) => {
    const { container } = render(<Divider {...props} />);
    // The outer element carries the caller's style; the line itself is its child.
    const line = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(styleOf(line)).toMatchObject({ height, width, backgroundColor: color });
  });

  it('names the parts of a bullet row after its test identifier', () => {
    render(<BulletListItem testID="Tip" text="Face the light" />);
    expect(screen.getByTestId('Tip-Item')).toBeTruthy();
    expect(screen.getByTestId('Tip-Bullet').textContent).toBe('\u2022');
    expect(screen.getByTestId('Tip-Text').textContent).toBe('Face the light');
  });

  it('draws a right-trapezoid badge as a box with a third of its height as side room and a triangle', () => {
    const { container } = render(<Badge text="NEW" height={20} shape="right-trapezoid" />);
    const row = container.firstElementChild as HTMLElement;
    const [box, triangle] = [...row.children] as HTMLElement[];
    // 20 / 3 is about 6.67, and the triangle's width below is 2 / 3 of 20, about 13.33. The
    // comparison allows for rounding.
    expect(parseFloat(styleOf(box as HTMLElement).paddingLeft)).toBeCloseTo(6.67, 1);
    expect(parseFloat(styleOf(triangle as HTMLElement).borderRightWidth)).toBeCloseTo(13.33, 1);
    expect(styleOf(triangle as HTMLElement).borderTopWidth).toBe('20px');
    // No font size was given, so the default 10 applies and the line height is 10 + 2.
    expect(styleOf(screen.getByText('NEW'))).toMatchObject({
      fontSize: '10px',
      lineHeight: '12px',
    });
  });

  it('draws a plain badge without a triangle', () => {
    const { container } = render(<Badge text="LIVE" />);
    // The default shape is the rectangle, so the row holds the text box alone.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
  });

  it('draws a header title as text', () => {
    const title = 'Settings';
    render(<NavTitle>{title}</NavTitle>);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
