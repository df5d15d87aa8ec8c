/*
 * Exercises the chat from its parts up to the whole: the address builder, the load filter and the
 * keyboard rule as plain functions, then the mounted component, then the script injected into the
 * page. The web view is replaced by a component that draws nothing and records its latest props,
 * so tests play the page's part by calling those handlers. That record, the mount count and the
 * reload spy are shared by the tests and reset before each one. Time-based cases use a fake clock,
 * and the cleanup afterwards restores the real one.
 */
import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeneralWebViewProps } from '@/ui/webview/GeneralWebView';
import { TestIntl } from '@/ui/testIntl';
import {
  PONDLE_MAIN_CONTAINER_ID,
  PONDLE_PAGE_SCRIPT,
  PondlesChatbox,
  keyboardBehaviorFor,
  makePondleLoadFilter,
} from './PondlesChatbox';
import { buildPondlesAddress, buildThemes, darkStyles } from './pondleTheme';

/**
 * Hoisted because the module mock below is moved above the imports and needs this object to exist
 * by then.
 */
const page = vi.hoisted(() => ({
  props: undefined as GeneralWebViewProps | undefined,
  mounts: 0,
  reload: vi.fn(),
}));
vi.mock('@/ui/webview/GeneralWebView', async () => {
  const { useEffect } = await import('react');
  return {
    GeneralWebView: (props: GeneralWebViewProps) => {
      page.props = props;
      // Fills the component's ref with the spy, so the reloads it asks for can be counted.
      useImperativeHandle(props.webviewRef, () => ({ reload: page.reload }));
      // The empty dependency list makes this count mounts, not renders, which is how a replaced
      // page view is told from an updated one.
      useEffect(() => {
        page.mounts += 1;
      }, []);
      return null;
    },
  };
});

const SITE = 'https://www.torvane.invalid/';
/**
 * An address without a theme ends in parsing an empty string, which throws and fails the test.
 */
const decodeTheme = (address: string) =>
  JSON.parse(decodeURIComponent(new URL(address).searchParams.get('theme') ?? '')) as Record<
    string,
    unknown
  >;

beforeEach(() => {
  page.props = undefined;
  page.mounts = 0;
  page.reload.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  // The recorder is looked up on the global object at each call, so one left here would receive
  // events from later tests.
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

describe('the chat page address', () => {
  // Only the origin of the site address survives; its path and query are dropped. The room id is
  // encoded as one path segment, so '/' becomes %2F and '?' becomes %3F. Encoding leaves dots as
  // they are, and a URL would resolve '.' and '..' as path steps, so those ids give no address,
  // like an empty one.
  it.each([
    [
      'a site address with a path',
      'https://www.torvane.invalid/shop/deals?x=1',
      'room-1',
      'https://www.torvane.invalid/conversations/room-1?skin=CREATOR&theme=T',
    ],
    ['no room', SITE, undefined, ''],
    [
      'a room id that would leave its path',
      SITE,
      '../../account?x=1#y',
      'https://www.torvane.invalid/conversations/..%2F..%2Faccount%3Fx%3D1%23y?skin=CREATOR&theme=T',
    ],
    [
      'a room id with blanks and slashes',
      SITE,
      'room/a b',
      'https://www.torvane.invalid/conversations/room%2Fa%20b?skin=CREATOR&theme=T',
    ],
    ['an empty room id', SITE, '', ''],
    ['a room id of "."', SITE, '.', ''],
    ['a room id of ".."', SITE, '..', ''],
  ])('from %s', (_label, site, room, expected) => {
    expect(buildPondlesAddress(site, room, { pondlesSkin: 'CREATOR', pondlesTheme: 'T' })).toBe(
      expected,
    );
  });

  it('carries each theme as percent-encoded JSON that the address keeps unchanged', () => {
    const themes = buildThemes('android');
    const address = buildPondlesAddress(SITE, 'r', {
      pondlesSkin: 'CREATOR',
      pondlesTheme: themes.darkPondleTheme,
    });
    const dark = decodeTheme(address);
    expect(dark).toEqual(darkStyles);
    expect(Object.keys(dark)).toHaveLength(31);
    // The deep comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(dark).slice(0, 2)).toEqual([
      'message__background__incoming',
      'message__background__outgoing',
    ]);
    expect(dark.chat_text_input__border_width).toBe(1);
    expect(address).not.toMatch(/[{}"]/);
  });

  // A key that is absent from the parsed JSON reads as undefined, which is the value expected for
  // android.
  it.each([
    ['ios', 8],
    ['android', undefined],
  ])('the transparent theme on %s has a vertical cluster margin of %s', (os, margin) => {
    const theme = JSON.parse(decodeURIComponent(buildThemes(os).transparentPondleTheme)) as Record<
      string,
      unknown
    >;
    expect(theme.message_cluster__container__margin__vertical).toBe(margin);
    expect(theme.chat_view__background).toBe('transparent');
    expect(theme.start_conversation_prompt__foreground).toBe('transparent');
  });
});

describe('the load-request filter', () => {
  const PAGE = 'https://www.torvane.invalid/conversations/r1?skin=CREATOR&theme=T';
  // The last column lists the addresses handed to the opener. The main document decides when it is
  // given, so a request for 'x' passes under the same room; the query is not compared, so another
  // theme passes too. A refused web page is opened outside, while tel, mailto and script addresses
  // are refused and opened nowhere.
  it.each<[string, { url: string; mainDocumentURL?: string }, boolean, string[]]>([
    ['the page itself', { url: PAGE, mainDocumentURL: PAGE }, true, []],
    [
      'a frame inside the page',
      { url: 'https://other.test/frame', mainDocumentURL: `${PAGE}&more` },
      true,
      [],
    ],
    [
      'a product link',
      {
        url: 'https://www.torvane.invalid/dp/B0X',
        mainDocumentURL: 'https://www.torvane.invalid/dp/B0X',
      },
      false,
      ['https://www.torvane.invalid/dp/B0X'],
    ],
    [
      'the same room under another theme',
      { url: 'x', mainDocumentURL: PAGE.replace('theme=T', 'theme=U') },
      true,
      [],
    ],
    ['the page itself on Android, which names no main document', { url: PAGE }, true, []],
    ['another room', { url: PAGE.replace('/r1', '/r2') }, false, [PAGE.replace('/r1', '/r2')]],
    [
      'a page under the room',
      { url: PAGE.replace('/r1', '/r1/x') },
      false,
      [PAGE.replace('/r1', '/r1/x')],
    ],
    [
      'a look-alike host',
      { url: 'https://www.torvane.invalid.evil.test/conversations/r1' },
      false,
      ['https://www.torvane.invalid.evil.test/conversations/r1'],
    ],
    [
      'an address that only starts like the page',
      { url: `${PAGE.split('?')[0] ?? ''}-x` },
      false,
      [`${PAGE.split('?')[0] ?? ''}-x`],
    ],
    [
      'a request with no main document',
      { url: 'https://help.test/a' },
      false,
      ['https://help.test/a'],
    ],
    ['a phone link', { url: 'tel:+15550100', mainDocumentURL: 'tel:+15550100' }, false, []],
    ['a mail link', { url: 'mailto:a@b.test' }, false, []],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
  ])('%s', (_label, request, allowed, opened) => {
    const open = vi.fn();
    expect(makePondleLoadFilter(PAGE, open)(request)).toBe(allowed);
    // Comparing the whole list also proves that nothing was opened for the allowed requests.
    expect(open.mock.calls.map(([url]) => url as string)).toEqual(opened);
  });
});

// The tuple is const so that the orientation names keep their literal types for the function's
// parameter.
it.each([
  ['android', 'LANDSCAPE-LEFT', 'height'],
  ['android', 'PORTRAIT', undefined],
  ['ios', 'LANDSCAPE-LEFT', undefined],
] as const)('the keyboard area on %s held %s behaves %s', (os, orientation, behavior) => {
  expect(keyboardBehaviorFor(os, orientation)).toBe(behavior);
});

const mount = (props: Parameters<typeof PondlesChatbox>[0]) =>
  render(
    <TestIntl>
      <PondlesChatbox {...props} />
    </TestIntl>,
  );

describe('PondlesChatbox', () => {
  it.each([[''], [undefined], [null], ['.'], ['..']])(
    'without a room (%s) shows only the error box in dark',
    (room) => {
      mount({
        publicChatroomPondleId: room,
        errorTitle: 'Chat temporarily unavailable',
        errorBody: 'Your livestream will continue.',
      });
      // Still undefined means the web view was not rendered at all, rather than rendered with an
      // empty address.
      expect(page.props).toBeUndefined();
      expect(screen.getByText('Chat temporarily unavailable')).toBeTruthy();
      expect(screen.getByText('Your livestream will continue.')).toBeTruthy();
    },
  );

  it('without a room shows nothing at all in transparent', () => {
    const { container } = mount({ publicChatroomPondleId: '', config: 'transparent' });
    expect(container.textContent).toBe('');
    expect(page.props).toBeUndefined();
  });

  it('holds the page to the chat site', () => {
    mount({ publicChatroomPondleId: 'room-1' });
    // The expected origin comes from the address the component actually passed, so the two cannot
    // drift apart.
    expect(page.props?.originAllowList).toEqual([new URL(page.props?.sourceUrl ?? '').origin]);
    expect(page.props?.onShouldStartLoadWithRequest?.({ url: page.props.sourceUrl })).toBe(true);
  });

  it('shows the page signed in under the configuration app name, without scrolling', () => {
    mount({ publicChatroomPondleId: 'room-1', config: 'transparent' });
    expect(page.props).toMatchObject({
      requiresAuth: true,
      requiresTorvaneAppId: true,
      trvnAppName: 'QuilletAppV2VerticalOrientation',
      scrollEnabled: false,
    });
    expect(page.props?.sourceUrl).toMatch(
      /^https:\/\/www\.torvane\.invalid\/conversations\/room-1\?skin=CREATOR&theme=/,
    );
  });

  // The first failure reloads at once and starts the minute timer, which gives the second reload
  // at 60 s and the third at 120 s. Failures that arrive while the error is already set log an
  // event but do not restart the timer or reload. The successful load clears the error and the
  // timer, so 300 s more add nothing.
  it('fails three times then loads: three error events, reloads at once, 60 s and 120 s, then none', async () => {
    vi.useFakeTimers();
    const logEvent = vi.fn();
    (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
    mount({ publicChatroomPondleId: 'room-1', errorTitle: 'Title', errorBody: 'Body' });
    // Lets the promise for the device orientation settle inside act before the failures begin.
    await act(async () => undefined);
    const fail = () => act(() => page.props?.onError?.({ nativeEvent: {} }));
    fail();
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    fail();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // An HTTP error status takes the same path as a failed load.
    act(() => page.props?.onHttpError?.({ nativeEvent: { statusCode: 503 } }));
    expect(page.reload).toHaveBeenCalledTimes(3);
    act(() => page.props?.onLoad?.({ nativeEvent: {} }));
    expect(screen.queryByText('Title')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(300_000);
    });
    expect(page.reload).toHaveBeenCalledTimes(3);
    // One SUCCESS is logged on mount, then one ERROR per failure; the later load logs nothing,
    // which is why the list ends with the errors.
    const rendered = logEvent.mock.calls
      .filter(([name]) => name === 'ChatScreenRendered')
      .map(([, a]) => a);
    expect(rendered).toEqual([
      { status: 'SUCCESS' },
      ...Array.from({ length: 3 }, () => ({
        status: 'ERROR',
        errorMessage: 'Failed to load chat UI',
      })),
    ]);
  });

  it('never shows the error box in transparent, though it still retries', () => {
    vi.useFakeTimers();
    mount({
      publicChatroomPondleId: 'room-1',
      config: 'transparent',
      errorTitle: 'Title',
      errorBody: 'Body',
    });
    // The end of the page's process counts as a failure too, so it triggers the immediate reload.
    act(() => page.props?.onContentProcessDidTerminate?.({ nativeEvent: {} }));
    expect(screen.queryByText('Title')).toBeNull();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('stops reloading when it goes away', () => {
    vi.useFakeTimers();
    const view = mount({ publicChatroomPondleId: 'room-1' });
    act(() => page.props?.onError?.({ nativeEvent: {} }));
    view.unmount();
    // Three intervals pass, yet only the immediate reload is counted, because unmounting cleared
    // the timer.
    vi.advanceTimersByTime(180_000);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('switching rooms rebuilds the address and a fresh page view', () => {
    const view = mount({ publicChatroomPondleId: 'room-1' });
    const first = page.props?.sourceUrl;
    view.rerender(
      <TestIntl>
        <PondlesChatbox publicChatroomPondleId="room-2" />
      </TestIntl>,
    );
    expect(page.props?.sourceUrl).not.toBe(first);
    expect(page.props?.sourceUrl).toContain('/conversations/room-2?');
    // The web view is keyed by its address, so a new room unmounts the old view and mounts a
    // second one instead of steering the first elsewhere.
    expect(page.mounts).toBe(2);
  });
});

it('the page script clears the backgrounds and borders once the main container holds its blocks', () => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="${PONDLE_MAIN_CONTAINER_ID}"></div>`;
  document.body.style.background = 'white';
  // The container is still empty, so the script changes nothing yet and sets itself a retry in 100
  // ms.
  new Function(PONDLE_PAGE_SCRIPT)();
  expect(document.body.style.background).toBe('white');
  const main = document.getElementById(PONDLE_MAIN_CONTAINER_ID) as HTMLElement;
  main.innerHTML =
    '<div style="background: black; border: 1px solid red"><p style="background: red">x</p></div>';
  // Exactly one retry interval, by which time the container holds a block.
  vi.advanceTimersByTime(100);
  const block = main.firstElementChild as HTMLElement;
  expect([document.body.style.background, block.style.background, block.style.borderStyle]).toEqual(
    ['transparent', 'transparent', 'none'],
  );
  // Only the direct children of the container are cleared; an element deeper inside keeps its own
  // background.
  expect((block.firstElementChild as HTMLElement).style.background).toBe('red');
  document.body.innerHTML = '';
});
