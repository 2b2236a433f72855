import { buildSettings } from '../../core/buildSettings';
import { createUsageEvents, postJson } from './reporter';
import type { UsageEvents } from './types';

export type { LoginMethod, UsageEvents } from './types';

// The browser posts to the same collector; a page without one set sends nothing.
export const usageEvents: UsageEvents = createUsageEvents(buildSettings.usageEventsUrl ?? '', postJson);
