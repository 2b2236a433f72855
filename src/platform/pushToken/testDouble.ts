import type { PushTokenService } from './types';

type TokenAnswer = { token: string | null } | { failure: Error };

/** A push service whose answers a test sets, and that counts what it was asked. */
export type PushTokenDouble = PushTokenService & {
  grant(isGranted: boolean): void;
  /** What the next permission request answers: granted, refused, or a failed request. */
  answerRequestWith(answer: boolean | Error): void;
  /** What each later token question answers until set again. */
  answerTokenWith(answer: TokenAnswer): void;
  /** The platform rotates the token. */
  rotate(token: string): void;
  readonly asked: { permission: number; request: number; token: number };
  listenerCount(): number;
};

export function createPushTokenDouble(): PushTokenDouble {
  let isGranted = false;
  let requestAnswer: boolean | Error = false;
  let tokenAnswer: TokenAnswer = { token: null };
  const listeners = new Set<(token: string) => void>();
  const asked = { permission: 0, request: 0, token: 0 };
  return {
    isAvailable: true,
    asked,
    grant(value) {
      isGranted = value;
    },
    answerRequestWith(answer) {
      requestAnswer = answer;
    },
    answerTokenWith(answer) {
      tokenAnswer = answer;
    },
    rotate(token) {
      for (const listener of [...listeners]) listener(token);
    },
    listenerCount: () => listeners.size,
    async isPermissionGranted() {
      asked.permission += 1;
      return isGranted;
    },
    async requestPermission() {
      asked.request += 1;
      if (requestAnswer instanceof Error) throw requestAnswer;
      isGranted = requestAnswer;
      return requestAnswer;
    },
    async getDeviceToken() {
      asked.token += 1;
      if ('failure' in tokenAnswer) throw tokenAnswer.failure;
      return tokenAnswer.token;
    },
    onTokenRotated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
