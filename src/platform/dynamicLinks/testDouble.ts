/*
 * A dynamic link service that tests drive by hand: the code under test uses `dynamicLinks`, the
 * test uses `dynamicLinksDouble`, and both share the pending launch link and the listener set. The
 * launch link stays pending until the test answers it, and it can be answered once between resets.
 */
import type { DynamicLink, DynamicLinks } from './types';

let answer: (link: DynamicLink | null) => void = () => undefined;
let initial: Promise<DynamicLink | null> = new Promise((resolve) => {
  answer = resolve;
});
const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => initial,
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const dynamicLinksDouble = {
  /** Answers the launch-link question, whenever the test says. */
  answerInitial(url: string | null): void {
    answer(url === null ? null : { url });
  },
  emit(url: string): void {
    // Loops over a copy, so a listener may unsubscribe or add another during the call without
    // changing who gets this link.
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    // A settled promise cannot be answered again, so a new one is made; code still waiting on an
    // unanswered old one is never answered.
    initial = new Promise((resolve) => {
      answer = resolve;
    });
    listeners.clear();
  },
};
