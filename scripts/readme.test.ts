// The README tells a developer how to reach the screens that an experiment hides: each such
// experiment is named there with the treatment that turns it on and the setting that holds it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { VARISET_EXPERIMENTS } from '../src/core/variset/varisetSelectors';
import { DEVELOPMENT_VARISETS_STORAGE_KEY } from '../src/platform/variset';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

describe('the README on experiments', () => {
  it.each([
    ['the clip screens', VARISET_EXPERIMENTS.VIDEO_CLIPS],
    ['the notification deck', VARISET_EXPERIMENTS.DECK_HISTORY_NOTIFICATIONS],
  ])('names the experiment behind %s with its treatment', (_screens, experiment) => {
    expect(readme).toContain(`\`${experiment}\` is "T1"`);
    expect(readme).toContain(`${experiment}: 'T1'`);
  });

  it('says where the treatments are set', () => {
    expect(readme).toContain(`localStorage['${DEVELOPMENT_VARISETS_STORAGE_KEY}']`);
    expect(readme).toContain(`localStorage.setItem('${DEVELOPMENT_VARISETS_STORAGE_KEY}'`);
  });
});
