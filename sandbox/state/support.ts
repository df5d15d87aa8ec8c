// The support team's inbox and the service's verdicts on app versions.
import { onSandboxReset } from '../reset';

export interface SandboxSupportCase {
  readonly caseId: string;
  readonly email: string;
  readonly subject: string;
  readonly body: string;
  readonly signedIn: boolean;
  readonly [field: string]: unknown;
}

export interface UpgradeAnswer {
  upgradeType: 'NO_UPGRADE' | 'SUGGESTED_UPGRADE' | 'FORCED_UPGRADE' | string;
  upgradeRedirectLink?: string;
}

export const SANDBOX_APP_STORE_LINK = 'https://apps.store.invalid/us/app/torvane-live-creator';

let cases: SandboxSupportCase[] = [];
let upgradeAnswers = new Map<string, UpgradeAnswer>();

onSandboxReset(() => {
  cases = [];
  upgradeAnswers = new Map();
});

export const supportCases = {
  add(record: {
    email: string;
    subject: string;
    body: string;
    signedIn: boolean;
    [field: string]: unknown;
  }): SandboxSupportCase {
    // The number is the current count plus one, so the first case is case-0001 and the third
    // case-0003. Ids stay unique because cases are only appended or all cleared together, and the
    // numbering starts again after a reset.
    const caseId = `case-${String(cases.length + 1).padStart(4, '0')}`;
    // caseId comes after the spread, so a caseId among the record's free-form fields can't replace
    // the generated one.
    const stored: SandboxSupportCase = { ...record, caseId };
    // Adding builds a new array, so a list that all() returned earlier doesn't grow under its
    // holder.
    cases = [...cases, stored];
    return stored;
  },
  all: (): readonly SandboxSupportCase[] => cases,
};

export const upgradeVerdicts = {
  /** What the service answers for a version on every platform; NO_UPGRADE until told otherwise. */
  set(version: string, answer: UpgradeAnswer): void {
    upgradeAnswers.set(version, answer);
  },
  get(version: string): UpgradeAnswer {
    return upgradeAnswers.get(version) ?? { upgradeType: 'NO_UPGRADE' };
  },
};
