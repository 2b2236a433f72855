import type { LoginMethod, UsageEvents } from './types';
import { errorSummary, log } from '../../core/log';

export type SendEvent = (url: string, body: string) => Promise<unknown>;

/** Usage events posted as JSON to the collector address of the build; only the event's own fields travel. */
export function createUsageEvents(url: string, send: SendEvent): UsageEvents {
  return {
    async logLogin(method: LoginMethod) {
      if (url === '') return;
      try {
        await send(url, JSON.stringify({ name: 'login', method }));
      } catch (error) {
        log.warn('A usage event was not sent', errorSummary(error));
      }
    },
  };
}

export const postJson: SendEvent = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
