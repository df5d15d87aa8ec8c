// The sandbox creator's show as the service keeps it: renamed through the profile name form.
import { onSandboxReset } from '../reset';
import { SANDBOX_SHOW_ID } from './broadcasts';

export interface SandboxShow {
  readonly id: string;
  readonly title: string;
  readonly vanityName?: string;
  readonly [field: string]: unknown;
}

const SEED: readonly SandboxShow[] = Object.freeze([
  Object.freeze({ id: SANDBOX_SHOW_ID, title: 'Sandbox Live', vanityName: 'sandboxlive' }),
]);

let shows = new Map<string, SandboxShow>(SEED.map((show) => [show.id, show]));

onSandboxReset(() => {
  shows = new Map(SEED.map((show) => [show.id, show]));
});

export const showRecords = {
  get: (id: string): SandboxShow | undefined => shows.get(id),
  update(id: string, fields: Readonly<Record<string, unknown>>): SandboxShow | undefined {
    const current = shows.get(id);
    if (!current) return undefined;
    const next: SandboxShow = { ...current, ...fields, id };
    shows.set(id, next);
    return next;
  },
};
