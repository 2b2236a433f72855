import { useCallback, useRef } from 'react';

/**
 * Orders the replies of repeated toggles (like, save): each press takes a ticket, and a reply is
 * applied only when no reply of a later press of the same kind has been applied before it.
 */
export function useLatestReply(): (kind: string) => (apply: () => void) => void {
  const issued = useRef(new Map<string, number>());
  const applied = useRef(new Map<string, number>());
  return useCallback((kind: string) => {
    const ticket = (issued.current.get(kind) ?? 0) + 1;
    issued.current.set(kind, ticket);
    return (apply: () => void) => {
      if (ticket <= (applied.current.get(kind) ?? 0)) return;
      applied.current.set(kind, ticket);
      apply();
    };
  }, []);
}
