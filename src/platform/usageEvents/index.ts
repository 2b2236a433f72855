/*
 * Binds the usage-event reporter to the build's collector address; without one, logLogin returns
 * before sending anything.
 */
import { buildSettings } from '../../core/buildSettings';
import { createUsageEvents, postJson } from './reporter';
import type { UsageEvents } from './types';

export type { LoginMethod, UsageEvents } from './types';

export const usageEvents: UsageEvents = createUsageEvents(buildSettings.usageEventsUrl ?? '', postJson);
