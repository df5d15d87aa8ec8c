// @vitest-environment jsdom
// The whole store against the sandbox, signed in, handed the action of every creator of the app
// (each found in the source, none listed here) with the argument sets its types allow, the clock
// ticking between them: no epic may end, neither when the store starts nor on a later action or tick.
import path from 'node:path';
import { Map as ImmutableMap } from 'immutable';
import { ignoreElements, interval, map, takeWhile, type Observable } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore } from '@/app/configureStore';
import type { AppStoreEpic } from '@/app/epicDependencies';
import { createRootEpic } from '@/app/rootEpic';
import { SIGNED_IN_EPICS } from '@/app/signedInEpics';
import {
  readCreatorCatalogue,
  type CreatorPlan,
  type ValuePlan,
} from '@/app/testing/creatorCatalogue';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { setSelectedAccountLogin, setSignedInUser } from '@/core/session';
import { epicModule } from '@/core/epics/epicModule';
import { mergeEpics, watchEpicDeaths, type EpicDeath } from '@/core/epics/wrapEpics';
import { getIntl } from '@/i18n/intl';
import { recordingPlaylistUrl, SANDBOX_FESTIVALS } from '@sandbox/state/broadcastMedia';
import { broadcastRecords, SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { productCatalogue, promoCodeRecords } from '@sandbox/state/products';
import { session } from '@sandbox/state/session';
import { showRecords } from '@sandbox/state/shows';
import { findSandboxAccount, SANDBOX_INVITE_CODE } from '@sandbox/state/users';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

const ROOT = path.resolve(import.meta.dirname, '../../..');
const BROADCAST_ID = 'bc-0002';
const PROMO_CODE = 'KITCHEN20';

// The sandbox's seeded ids and records, picked by the name of the parameter or field they fill.
type Seed = () => unknown;
const firstTrid = () => productCatalogue.all()[0]?.trid;
const SEEDED_TEXTS: readonly [RegExp, Seed][] = [
  [/festival/i, () => SANDBOX_FESTIVALS[0]?.tagId],
  [/claimCode|promo/i, () => PROMO_CODE],
  [/invite/i, () => SANDBOX_INVITE_CODE],
  [/url|uri|link/i, () => recordingPlaylistUrl(BROADCAST_ID)],
  [/image|base64|picture/i, () => 'iVBORw0KGgo='],
  [/formName/i, () => 'broadcastForm'],
  [/route/i, () => 'BroadcastSetup'],
  [/show/i, () => SANDBOX_SHOW_ID],
  [/account|seller|entity|advertiser/i, () => SANDBOX_ACCOUNT_ID],
  [/trid|product|item/i, firstTrid],
  [/broadcast|^id$|Id$/i, () => BROADCAST_ID],
];
const SEEDED_RECORDS: readonly [RegExp, Seed][] = [
  [/broadcast/i, () => broadcastRecords.get(BROADCAST_ID)],
  [/show/i, () => showRecords.get(SANDBOX_SHOW_ID)],
  [/account/i, () => findSandboxAccount(SANDBOX_ACCOUNT_ID)],
  [/promo/i, () => promoCodeRecords.get(PROMO_CODE)],
  [/product/i, () => productCatalogue.all()[0]],
  [/error/i, () => Object.assign(new Error('The sandbox refused'), { status: 500 })],
  [/action|request/i, () => ({ type: ActionTypes.NULL })],
];
// Values with methods the app builds itself.
const OPAQUE: Readonly<Record<string, () => unknown>> = {
  IntlShape: () => getIntl(),
  Map: () => ImmutableMap(),
};

const seeded = (table: readonly [RegExp, Seed][], hint: string) =>
  table.find(([pattern]) => pattern.test(hint))?.[1]();

type Mode = 'seeded' | 'empty';

/** A value of the plan's type: the sandbox's own where one fits, else the emptiest it allows. */
function valueOf(plan: ValuePlan, mode: Mode, hint: string): unknown {
  switch (plan.kind) {
    case 'string':
      return mode === 'empty' ? '' : String(seeded(SEEDED_TEXTS, hint) ?? 'Winter picks');
    case 'number':
      return mode === 'empty' ? 0 : 1;
    case 'boolean':
      return mode === 'seeded';
    case 'undefined':
      return undefined;
    case 'null':
      return null;
    case 'literal':
      return plan.value;
    case 'function':
      return () => undefined;
    case 'unknown':
      return mode === 'empty' ? undefined : (seeded(SEEDED_RECORDS, hint) ?? {});
    case 'opaque': {
      const make = OPAQUE[plan.name];
      if (!make) throw new Error(`No value of ${plan.name} (${plan.from}) for ${hint}: add one`);
      return make();
    }
    case 'union': {
      const nothing = plan.members.find((m) => m.kind === 'undefined' || m.kind === 'null');
      if (mode === 'empty' && nothing) return valueOf(nothing, mode, hint);
      const things = plan.members.filter((m) => m !== nothing && m.kind !== 'undefined');
      const pick = mode === 'empty' ? things[things.length - 1] : things[0];
      return pick ? valueOf(pick, mode, hint) : undefined;
    }
    case 'array':
      return mode === 'empty' ? [] : [valueOf(plan.element, mode, hint)];
    case 'tuple':
      return plan.elements.map((element) => valueOf(element, mode, hint));
    case 'object': {
      const record = mode === 'seeded' ? seeded(SEEDED_RECORDS, hint) : undefined;
      if (record !== undefined && typeof record === 'object') return record;
      const fields = plan.properties
        .filter((property) => mode === 'seeded' || !property.optional)
        .map((property) => [property.name, valueOf(property.plan, mode, property.name)]);
      if (plan.index && mode === 'seeded') fields.push([hint, valueOf(plan.index, mode, hint)]);
      return Object.fromEntries(fields);
    }
  }
}

/** The argument sets of one creator: all seeded, all empty, and only what it requires. */
function argumentSets(plan: CreatorPlan): unknown[][] {
  const required = plan.parameters.filter((parameter) => !parameter.optional);
  const sets = [
    plan.parameters.map((p) => valueOf(p.plan, 'seeded', p.name)),
    plan.parameters.map((p) => valueOf(p.plan, 'empty', p.name)),
    required.map((p) => valueOf(p.plan, 'seeded', p.name)),
  ];
  const kept = new Map<string, unknown[]>();
  for (const set of sets)
    kept.set(
      JSON.stringify(set, (_k, v: unknown) => v ?? null),
      set,
    );
  return [...kept.values()];
}

interface Call {
  readonly label: string;
  readonly action: () => AnyAction;
}

let calls: readonly Call[] = [];

beforeAll(async () => {
  const catalogue = readCreatorCatalogue(ROOT);
  const byModule = new Map<string, Call[]>();
  for (const plan of catalogue) {
    const module = (await import(/* @vite-ignore */ path.join(ROOT, plan.file))) as Record<
      string,
      (...args: unknown[]) => AnyAction
    >;
    const creator = module[plan.exportName];
    if (!creator) throw new Error(`${plan.file} has no ${plan.exportName}`);
    const moduleCalls = byModule.get(plan.file) ?? [];
    byModule.set(plan.file, moduleCalls);
    argumentSets(plan).forEach((_set, at) => {
      moduleCalls.push({
        label: `${plan.file} ${plan.exportName} #${at}`,
        // Built when dispatched, so the seeded records are those of the sandbox at that time.
        action: () => creator(...(argumentSets(plan)[at] ?? [])),
      });
    });
  }
  // One call of each module in turn: what a creator starts (a ticker, a poll, a session) runs for
  // a round of every other module's calls and the clock's ticks before its own module's next call
  // (its stop, say) comes.
  const rounds = Math.max(...[...byModule.values()].map((moduleCalls) => moduleCalls.length));
  calls = Array.from({ length: rounds }, (_round, at) =>
    [...byModule.values()].flatMap((moduleCalls) => moduleCalls.slice(at, at + 1)),
  ).flat();
}, 60_000);

interface Run {
  readonly deaths: EpicDeath[];
  readonly reducerFailures: string[];
}

async function signIn(store: ReturnType<typeof configureAppStore>) {
  const user = session.signIn('vendor');
  store.dispatch(setSignedInUser(user.veiledId));
  store.dispatch(setSelectedAccountLogin({ id: SANDBOX_ACCOUNT_ID }));
  await vi.advanceTimersByTimeAsync(1_000);
}

/**
 * Builds the app's store (with `extra` epics beside the app's), signs in and hands it every call in
 * turn; the clock moves a second after each call and twenty more after every twentieth, and at the
 * end runs on for ten minutes. Every epic that ended meanwhile, and every action the reducers
 * refused.
 */
async function dispatchEveryCall(selected: readonly Call[], extra?: AppStoreEpic): Promise<Run> {
  const deaths: EpicDeath[] = [];
  const stopWatching = watchEpicDeaths((death) => deaths.push(death));
  const reducerFailures: string[] = [];
  try {
    const root = createRootEpic(() => SIGNED_IN_EPICS);
    const store = configureAppStore(extra ? mergeEpics(root, extra) : root);
    await signIn(store);
    for (const [at, call] of selected.entries()) {
      try {
        store.dispatch(call.action());
      } catch (error) {
        reducerFailures.push(`${call.label}: ${String(error)}`);
      }
      await vi.advanceTimersByTimeAsync(at % 20 === 19 ? 20_000 : 1_000);
      // A sign-out among the creators ends the session; the next ones run signed in again.
      if (at % 20 === 19) await signIn(store);
    }
    for (let minute = 0; minute < 10; minute += 1) await vi.advanceTimersByTimeAsync(60_000);
  } finally {
    stopWatching();
  }
  return { deaths, reducerFailures };
}

const named = (deaths: readonly EpicDeath[]) => deaths.map(({ name, error }) => ({ name, error }));

describe('the whole store, handed every creator of the app', () => {
  // The epics' own failure lines and the native recorder's lines, of no use here.
  beforeEach(() => {
    for (const level of ['error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  it('finds the creators in the source, typed ones and plain functions that build an action', () => {
    expect(calls.length).toBeGreaterThan(500);
    // Typed creators of several features, and plain functions that build an action, are among them.
    const labels = calls.map((call) => call.label).join('\n');
    for (const name of [
      'deleteBroadcast ',
      'logout ',
      'validatePromoCode ',
      'notify ',
      'navigateToSetupBroadcast ',
      'setEntityOptimistic ',
    ])
      expect(labels).toContain(name);
  });

  it('keeps every epic alive through every action and the clock ticks between them', async () => {
    const run = await dispatchEveryCall(calls);
    expect(named(run.deaths)).toEqual([]);
    expect(run.reducerFailures).toEqual([]);
  }, 240_000);

  // The same run catches an epic that lives through the start and ends later, failing or complete
  // (the root epic's own test sees only an epic that ends as the store starts).
  it.each<[string, (late: AnyAction['type']) => AppStoreEpic]>([
    [
      'on its first clock tick',
      () => () =>
        interval(1_000).pipe(
          map(() => {
            throw new Error('The first tick');
          }),
        ),
    ],
    [
      'on a later action',
      (late) => (action$: Observable<AnyAction>) =>
        action$.pipe(
          map((action) => {
            if (action.type === late) throw new Error('A later action');
            return action;
          }),
          ignoreElements(),
        ),
    ],
    [
      'by completing on a later action',
      (late) => (action$: Observable<AnyAction>) =>
        action$.pipe(
          takeWhile((action) => action.type !== late),
          ignoreElements(),
        ),
    ],
  ])(
    'finds an epic that dies %s',
    async (_label, doubleOf) => {
      const selected = calls.slice(0, 30);
      const late = selected[25]?.action().type ?? ActionTypes.NULL;
      const run = await dispatchEveryCall(selected, epicModule({ lateDeathEpic: doubleOf(late) }));
      expect(run.deaths.map((death) => death.name)).toEqual(['lateDeathEpic']);
    },
    60_000,
  );
});
