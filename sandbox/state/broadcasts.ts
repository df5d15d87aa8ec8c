import type { BroadcastDto } from '@/domain';
import { onSandboxReset } from '../reset';

export const SANDBOX_SHOW_ID = 'show-0001';
export const SANDBOX_ACCOUNT_ID = 'account-0001';

const seed = (): BroadcastDto[] => [
  {
    id: 'bc-0001',
    showId: SANDBOX_SHOW_ID,
    accountId: SANDBOX_ACCOUNT_ID,
    title: 'Spring kitchen gadgets',
    createdDateTime: '2026-11-02T16:00:00.000Z',
    updatedDateTime: '2026-11-20T19:05:00.000Z',
    startDateTime: '2026-11-20T18:00:00.000Z',
    broadcastStartDateTime: '2026-11-20T18:01:12.000Z',
    broadcastEndDateTime: '2026-11-20T18:58:40.000Z',
    stage: 'COMPLETE',
    distribution: 'PUBLIC',
    videoSource: 'PHONE_CAMERA',
    streamingOrientation: 'VERTICAL',
  },
  {
    id: 'bc-0002',
    showId: SANDBOX_SHOW_ID,
    accountId: SANDBOX_ACCOUNT_ID,
    title: 'Holiday gift ideas under $50',
    createdDateTime: '2026-12-10T10:30:00.000Z',
    updatedDateTime: '2026-12-10T10:30:00.000Z',
    startDateTime: '2027-01-15T19:00:00.000Z',
    stage: 'PREVIEW',
    distribution: 'PUBLIC',
    videoSource: 'THIRD_PARTY_ENCODER',
    streamingOrientation: 'HORIZONTAL',
  },
  {
    id: 'bc-0003',
    showId: SANDBOX_SHOW_ID,
    accountId: SANDBOX_ACCOUNT_ID,
    title: 'Practice run',
    createdDateTime: '2026-12-12T08:00:00.000Z',
    updatedDateTime: '2026-12-12T08:00:00.000Z',
    stage: 'PREVIEW',
    distribution: 'UNLISTED',
    videoSource: 'PHONE_CAMERA',
    streamingOrientation: 'VERTICAL',
  },
];

let broadcasts = seed();
let nextNumber = 4;
onSandboxReset(() => {
  broadcasts = seed();
  nextNumber = 4;
});

export const broadcastRecords = {
  ofShow(showId: string): BroadcastDto[] {
    return broadcasts.filter((broadcast) => broadcast.showId === showId);
  },
  get(id: string): BroadcastDto | undefined {
    return broadcasts.find((broadcast) => broadcast.id === id);
  },
  create(showId: string, fields: BroadcastDto): BroadcastDto {
    const now = new Date().toISOString();
    const created: BroadcastDto = {
      stage: 'PREVIEW',
      ...fields,
      id: `bc-${String(nextNumber++).padStart(4, '0')}`,
      showId,
      accountId: SANDBOX_ACCOUNT_ID,
      createdDateTime: now,
      updatedDateTime: now,
    };
    broadcasts = [...broadcasts, created];
    return created;
  },
  update(id: string, fields: BroadcastDto): BroadcastDto | undefined {
    const current = this.get(id);
    if (!current) return undefined;
    const updated = { ...current, ...fields, id, updatedDateTime: new Date().toISOString() };
    broadcasts = broadcasts.map((broadcast) => (broadcast.id === id ? updated : broadcast));
    return updated;
  },
  remove(id: string): boolean {
    const before = broadcasts.length;
    broadcasts = broadcasts.filter((broadcast) => broadcast.id !== id);
    return broadcasts.length < before;
  },
  all(): readonly BroadcastDto[] {
    return broadcasts;
  },
};
