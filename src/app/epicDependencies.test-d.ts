// Compiled by the type-check, never run: core's record holds only core's services; a feature's
// epic that needs its own services runs only on a record that has them, and the app's record has
// every feature's. Each `@ts-expect-error` below fails the type-check the day it compiles.
import type { AppDependencies, StoreEpic } from '@/core/epics/dependencies';
import { emittedBy, testDependencies } from '@/core/testing/epicHarness';
import { notificationServiceEpics } from '@/features/dashboard';
import { chatServiceEpics } from '@/features/live';
import type { StoreDependencies } from './epicDependencies';

declare const core: AppDependencies;

// @ts-expect-error the chat connection is the live feature's, not core's
void core.chatService;

// @ts-expect-error nor are the dashboard's notification stores
void core.notificationServiceStorage;

// @ts-expect-error a dashboard epic does not run on core's record alone
void emittedBy(notificationServiceEpics, [], {}, testDependencies());

// @ts-expect-error nor with no record at all
void emittedBy(notificationServiceEpics, [], {});

const everyFeature: StoreEpic<StoreDependencies>[] = [notificationServiceEpics, chatServiceEpics];
void everyFeature;

// @ts-expect-error a store on core's record alone cannot run the live feature's epics
const coreOnly: StoreEpic<AppDependencies>[] = [chatServiceEpics];
void coreOnly;
