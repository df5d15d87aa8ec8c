// Every action the settings creators build: what the support-case and upgrade epics answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as supportCase from './supportCase/supportCaseActions';
import type * as upgrade from './upgrade/upgradeActions';

export type SettingsAction = ActionsOf<typeof supportCase> | ActionsOf<typeof upgrade>;
