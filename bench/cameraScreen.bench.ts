// Renders of the portrait camera live screen's parts: per poller reply in which nothing changed
// (the target is none) and per reply in which only the viewer count changed (the target is the
// viewers badge alone). Counted from React's commits through a devtools-style hook.
import { createElement, type ReactNode } from 'react';
import type { AnyAction } from '@/core/actions';

/**
 * The few fields read from React's internal tree nodes. The alternate is the node's counterpart
 * from the earlier render and is null on a first mount.
 */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
/**
 * These tags and the flag below are React's internal numbers, so they have to agree with the React
 * version in use. Class components and DOM elements are left out of the counts.
 */
const FUNCTION_TAGS = new Set([0, 11, 14, 15]); // function, forwardRef, memo, simple memo
/**
 * React sets this bit when a component's function really ran, and leaves it clear when the
 * component bailed out.
 */
const PERFORMED_WORK = 1;
/**
 * Wrappers often carry no name of their own, so memo is unwrapped through type and forwardRef
 * through render until a name turns up: a memo around a forwardRef of Badge gives Badge.
 */
const nameOf = (type: unknown): string => {
  const t = type as {
    displayName?: string;
    name?: string;
    type?: unknown;
    render?: unknown;
  } | null;
  if (!t) return '?';
  return t.displayName ?? t.name ?? (t.type ? nameOf(t.type) : t.render ? nameOf(t.render) : '?');
};

// What rendered in a commit: a fiber whose render ran, skipping subtrees React reused whole.
function rendered(next: Fiber, out: string[]): void {
  const prev = next.alternate;
  // A fiber with no alternate has just mounted, so it counts whatever its flags say.
  if (FUNCTION_TAGS.has(next.tag) && (!prev || (next.flags & PERFORMED_WORK) !== 0)) {
    out.push(nameOf(next.type));
  }
  // The same child pointer means React kept the whole subtree. Its fibers may still carry flags
  // from an earlier commit, and walking on would count those renders again.
  if (prev && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) rendered(child, out);
}

/**
 * Gathers names over all commits since it was last emptied, not just one, so each measurement
 * resets it first.
 */
let lastCommit: string[] = [];
function installCommitHook(): void {
  // React DOM looks for this global while its module loads, so the hook must be in place before
  // run imports it. The callbacks that do nothing are there because React may call them.
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const out: string[] = [];
      for (let child = root.current.child; child; child = child.sibling) rendered(child, out);
      lastCommit.push(...out);
    },
  };
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/**
 * Turns a list such as Badge, Badge, Row into "Badge x2, Row x1"; an empty list reads "none".
 */
const count = (names: string[]) =>
  Object.entries(
    names.reduce<Record<string, number>>((all, n) => ({ ...all, [n]: (all[n] ?? 0) + 1 }), {}),
  )
    .map(([n, c]) => `${n} x${c}`)
    .join(', ') || 'none';

export async function run(): Promise<void> {
  installCommitHook();
  const { JSDOM } = await import('jsdom');
  const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>');
  const g = globalThis as Record<string, unknown>;
  const saved = { window: g.window, document: g.document };
  g.window = dom.window;
  g.document = dom.window.document;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  // The DOM classes react-native-web checks against, where Node has none of its own.
  const added: string[] = [];
  // Only capitalised names are copied, and those Node already defines are skipped. The copied keys
  // are remembered so that the cleanup deletes these and leaves Node's own alone.
  for (const key of Object.getOwnPropertyNames(dom.window)) {
    if (key in globalThis || !/^[A-Z]/.test(key)) continue;
    g[key] = (dom.window as unknown as Record<string, unknown>)[key];
    added.push(key);
  }
  // jsdom has no matchMedia, so this stub answers that no query matches.
  (dom.window as unknown as { matchMedia: unknown }).matchMedia = () => ({
    matches: false,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  // The libraries and the screen are imported only now, because modules may check for a DOM as
  // they load.
  try {
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { Provider } = await import('react-redux');
    const { IntlProvider } = await import('react-intl');
    const { legacy_createStore: createStore } = await import('redux');
    const { rootReducer } = await import('@/app/rootReducer');
    const { pollerReplyDispatches } = await import('@/features/live/pollerUnchanged');
    const { createLiveBroadcast, setLiveBroadcastStage, setLiveBroadcastType } =
      await import('@/features/live/state/liveBroadcastActions');
    const { CameraLiveBroadcastScreenVertical } =
      await import('@/features/live/screens/CameraLiveBroadcastScreenVertical');
    // A plain store with the root reducer and no middleware: no epic runs, and replies arrive only
    // through handle.
    const store = createStore(rootReducer);
    // The JSON round trip gives each reply new objects, as a parsed response would have, so equal
    // replies never share references.
    const reply = (viewers: number) =>
      JSON.parse(
        JSON.stringify({
          broadcast: { status: 200, value: { id: 'bc-1', title: 'Live cooking', stage: 'LIVE' } },
          showLiveData: {
            status: 200,
            value: {
              id: 'show-1',
              goLiveReady: true,
              broadcastStarted: true,
              broadcastStartedId: 'bc-1',
            },
          },
          viewers: { status: 200, value: viewers },
        }),
      ) as Record<string, unknown>;
    const handle = (body: Record<string, unknown>) => {
      // What the poller's epic dispatches for the reply.
      const actions: AnyAction[] = pollerReplyDispatches(store.getState(), body as never);
      actions.forEach((action) => store.dispatch(action));
    };
    store.dispatch(createLiveBroadcast({ id: 'bc-1', title: 'Live cooking' } as never));
    store.dispatch(setLiveBroadcastType('PHONE_CAMERA'));
    store.dispatch(setLiveBroadcastStage('LIVE'));
    store.dispatch({ type: 'SET_PHONE_STREAM_STATES', streamState: 'START' });
    // Ten viewers are in the store before the screen mounts, so the later replies with ten really
    // change nothing.
    handle(reply(10));

    const root = createRoot(dom.window.document.getElementById('root') as HTMLElement);
    const app = (child: ReactNode) =>
      createElement(Provider, {
        store,
        children: createElement(IntlProvider, {
          locale: 'en-US',
          defaultLocale: 'en-US',
          onError: () => undefined,
          children: child,
        }),
      });
    await act(async () => {
      root.render(app(createElement(CameraLiveBroadcastScreenVertical)));
    });
    // Let the screen settle first: its effects' timers and promises run until a while passes
    // without a commit, so the counts below are what a reply costs, not what mounting does.
    for (let round = 0; round < 40; round += 1) {
      lastCommit = [];
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      if (lastCommit.length === 0) break;
    }
    const TICKS = 20;
    lastCommit = [];
    // Each reply gets its own act, so its renders are flushed before the next one; a shared act
    // could batch several replies into one commit.
    for (let tick = 0; tick < TICKS; tick += 1) await act(async () => handle(reply(10)));
    console.log(
      `renders over ${TICKS} poller replies that change nothing: ${count(lastCommit)} (goal: none)`,
    );
    lastCommit = [];
    // The count runs from 11 to 30, so each reply differs from the one before, the first included.
    for (let tick = 0; tick < TICKS; tick += 1) await act(async () => handle(reply(11 + tick)));
    console.log(
      `renders over ${TICKS} replies that change only the viewers: ${count(lastCommit)} (goal: the viewers badge alone)`,
    );
    // Unmounting comes before the globals are restored, since effect cleanups may still need the
    // DOM.
    await act(async () => root.unmount());
  } finally {
    g.window = saved.window;
    g.document = saved.document;
    added.forEach((key) => delete g[key]);
  }
}
