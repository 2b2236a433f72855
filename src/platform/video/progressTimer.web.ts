import { useEffect } from 'react';

type TimedPlayer = { timeUpdateEventInterval: number };

// The browser's player reports its position from a timer of its own that nothing stops when its
// view goes, and a player made for a render that was thrown away is never shown at all. So the
// timer runs only while the player's view is in place.

export function startProgressTimerAtCreation(_player: TimedPlayer, _intervalSeconds: number): void {}

export function useProgressTimer(player: TimedPlayer, intervalSeconds: number): void {
  useEffect(() => {
    player.timeUpdateEventInterval = intervalSeconds;
    return () => {
      player.timeUpdateEventInterval = 0;
    };
  }, [player, intervalSeconds]);
}
