type TimedPlayer = { timeUpdateEventInterval: number };

/** A phone's player reports its position from its creation on; expo-video releases it with its view. */
export function startProgressTimerAtCreation(player: TimedPlayer, intervalSeconds: number): void {
  player.timeUpdateEventInterval = intervalSeconds;
}

export function useProgressTimer(_player: TimedPlayer, _intervalSeconds: number): void {}
