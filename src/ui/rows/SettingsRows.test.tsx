/*
 * Renders each kind of settings row in a browser-like page, presses it, and checks the handler
 * calls, texts, icons, divider and link address that result. Fake timers are installed before
 * every case, so the press window moves only when a case advances the clock. Each case that sets
 * click identifiers uses its own, which keeps one case's press window apart from another's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { IntlProvider } from 'react-intl';
import { TestIntl } from '@/ui/testing/testIntl';
import { FunctionSection, ICON_TYPE, LinkSection, TextSection } from './SettingsRows';

const inIntl = (node: React.ReactNode) => render(<TestIntl>{node}</TestIntl>);

describe('settings rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a function row once per second of its click identifier', () => {
    const onPress = vi.fn();
    inIntl(<FunctionSection testID="Row" clickID="ROW_A" text="Help" onPress={onPress} />);
    const row = screen.getByTestId('Row');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The window runs from the press that was accepted: at 999 ms a press is still dropped, and at
    // 1000 ms the next one runs. The dropped press at 999 ms does not start the window again.
    vi.advanceTimersByTime(999);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses of a disabled function row but still shows its text and preview', () => {
    const onPress = vi.fn();
    inIntl(
      <FunctionSection
        testID="Row"
        clickID="ROW_B"
        text="Sign out"
        linkPreviewText="torvane.invalid/live/me"
        isEnabled={false}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('Row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('torvane.invalid/live/me')).toBeTruthy();
  });

  it.each([
    [ICON_TYPE.ARROW, 1],
    [ICON_TYPE.SHARE, 1],
    [ICON_TYPE.NONE, 0],
  ])('shows the %j icon as %i image', (icon, images) => {
    inIntl(
      <FunctionSection testID="Row" clickID="ROW_C" text="URL" icon={icon} onPress={vi.fn()} />,
    );
    expect(screen.queryAllByRole('img')).toHaveLength(images);
  });

  it.each([
    ['with a click identifier', 'ROW_D'],
    ['without a click identifier', undefined],
  ])('leaves a text row without a handler unpressable %s', (_label, clickID) => {
    // A click identifier alone does not make the row pressable, because `disabled` depends only on
    // whether `onPress` was given.
    inIntl(<TextSection testID="Info" clickID={clickID} leftText="Version" rightText="1.0" />);
    expect(screen.getByTestId('Info').getAttribute('aria-disabled')).toBe('true');
  });

  it('draws the divider unless hidden', () => {
    const { container, rerender } = inIntl(<TextSection leftText="A" rightText="" />);
    // The divider has no test identifier, so its presence is read from the number of `div`
    // elements before and after hiding it.
    const withDivider = container.querySelectorAll('div').length;
    rerender(
      <TestIntl>
        <TextSection leftText="A" rightText="" hideDivider />
      </TestIntl>,
    );
    expect(container.querySelectorAll('div').length).toBeLessThan(withDivider);
  });

  it('opens the link address of the language shown when pressed', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const linkData = { id: 'links.SOME_PAGE', defaultMessage: 'https://www.torvane.invalid/page' };
    const row = (locale: string, messages: Record<string, string>) => (
      <IntlProvider locale={locale} defaultLocale="en-US" messages={messages} onError={() => {}}>
        <LinkSection testID="Link" clickID="LINK_A" text="Page" linkData={linkData} />
      </IntlProvider>
    );
    const { rerender } = render(row('en-US', {}));
    // The same mounted row gets a new locale, so this also proves that the address is not kept
    // from the first render.
    rerender(row('de-DE', { 'links.SOME_PAGE': 'https://www.torvane-de.invalid/seite' }));
    fireEvent.click(screen.getByTestId('Link'));
    // Opening may finish after the click returns, so the check is retried; `vi.waitFor` moves the
    // fake clock itself between tries.
    return vi.waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.torvane-de.invalid/seite'),
    );
  });
});
