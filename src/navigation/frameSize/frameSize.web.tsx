// The browser's frame-size provider for React Navigation's navigators: metro.config.js points the
// navigation library's own frame-size module here in the web build. The library's version reads
// each navigator's box with getBoundingClientRect while a new screen is being committed, which
// makes the browser lay out the whole new screen once more before its first frame. Here the frame
// starts from the window, as the library's does, and follows a ResizeObserver, whose first answer
// comes after the frame's layout and before its paint: the first frame shows the same sizes.
import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useRef, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type Frame = { width: number; height: number };
type Listener = () => void;
type FrameSource = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const FrameContext = createContext<FrameSource | null>(null);
const THROTTLE_MS = 100;

/** Calls `listener` at once on a change, then at most once per `THROTTLE_MS`, the last change always. */
function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let quietUntil = 0;
  let trailing: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (trailing !== null) clearTimeout(trailing);
    trailing = null;
  };
  const call = () => {
    const now = Date.now();
    cancel();
    if (now >= quietUntil) {
      quietUntil = now + THROTTLE_MS;
      listener();
      return;
    }
    trailing = setTimeout(() => {
      trailing = null;
      quietUntil = Date.now() + THROTTLE_MS;
      listener();
    }, quietUntil - now);
  };
  return { call, cancel };
}

/** The selected part of the nearest navigator's frame; redraws when that part changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const source = useContext(FrameContext);
  if (source === null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? source.subscribeThrottled : source.subscribe;
  const getSnapshot = useMemo(() => {
    let seen: Frame | null = null;
    let value: T;
    return () => {
      const frame = source.getCurrent();
      if (frame !== seen) {
        seen = frame;
        value = selector(frame);
      }
      return value;
    };
  }, [source, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const frameAtRender = source.getCurrent();
  // The store subscription starts after paint; a frame measured before then still reaches this
  // first paint through this check.
  useLayoutEffect(() => {
    if (source.getCurrent() !== frameAtRender && !Object.is(selector(source.getCurrent()), value)) redraw();
    // Only the first commit needs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

/** Holds a navigator's frame, from the window at first, then from the box the navigator fills. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps): React.JSX.Element {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const source = useMemo<FrameSource>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, cancel } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          cancel();
        };
      },
    };
  }, []);
  const onChange = useRef((next: Frame) => {
    if (next.width === frame.current.width && next.height === frame.current.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  }).current;
  const box = useRef<View>(null);
  const onLayout = useRef((event: LayoutChangeEvent) => onChange(event.nativeEvent.layout)).current;
  return (
    <FrameContext.Provider value={source}>
      <FrameListener onChange={onChange} />
      {render({ ref: box, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box over the navigator's area whose size changes it follows; it never measures on its own. */
function FrameListener({ onChange }: { onChange: (frame: Frame) => void }): React.JSX.Element {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={listenerStyle} />;
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
