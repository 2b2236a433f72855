/*
 * Mounts FrameSizeProvider with small Probe readers and feeds it sizes along its two inputs, the
 * resize observer and the box's layout event. The fake observer records what it is given and lets
 * a test report a size by hand. Probes show the selected value as text and count their draws, so a
 * test can tell a redraw from a mere frame change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FrameSizeProvider, useFrameSize, type Frame } from './frameSize.web';
import { useFakeClock } from '../../testing/clock';

// The browser's observer is the boundary: the test answers for it.
class FakeResizeObserver {
  /**
   * Gathers the instances the provider creates by itself, which a test could not reach otherwise;
   * emptied before each test.
   */
  static all: FakeResizeObserver[] = [];
  observed: unknown[] = [];
  disconnected = false;
  constructor(private readonly callback: (entries: { contentRect: Frame }[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(node: unknown): void {
    this.observed.push(node);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  resize(width: number, height: number): void {
    this.callback([{ contentRect: { width, height } }]);
  }
}

const window = { width: 390, height: 844 };
const draws: Record<string, number> = {};
/**
 * Both selectors live at module level because useFrameSize builds its cached snapshot anew
 * whenever the selector's identity changes.
 */
const isLandscape = (frame: Frame) => frame.width > frame.height;
const widthOf = (frame: Frame) => frame.width;

function Probe({ name, selector, throttle }: { name: string; selector: (frame: Frame) => unknown; throttle?: boolean }): React.JSX.Element {
  const value = useFrameSize(selector, throttle);
  draws[name] = (draws[name] ?? 0) + 1;
  return <Text testID={name}>{String(value)}</Text>;
}

function renderProvider(children: React.ReactNode): { onLayout: (frame: Frame) => void } {
  let onLayout: ((frame: Frame) => void) | null = null;
  render(
    <FrameSizeProvider
      initialFrame={window}
      render={(box) => {
        // Wraps a bare frame in the event shape the provider reads, nativeEvent.layout. The cast
        // covers the event fields left out.
        onLayout = (frame) => box.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...frame } } } as never);
        return <View ref={box.ref}>{children}</View>;
      }}
    />,
    // Each host element gets a stand-in node, as the browser's would be.
    { createNodeMock: (element) => ({ type: element.type }) },
  );
  return { onLayout: (frame) => onLayout!(frame) };
}

const observer = (): FakeResizeObserver => FakeResizeObserver.all[FakeResizeObserver.all.length - 1];

beforeEach(() => {
  FakeResizeObserver.all = [];
  for (const key of Object.keys(draws)) delete draws[key];
  // Must be in place before rendering: the provider looks for ResizeObserver in a layout effect
  // and observes nothing if it is missing.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  jest.useRealTimers();
});

describe('the navigator frame', () => {
  it('starts from the window and follows the observed box, redrawing only the readers whose part changed', () => {
    renderProvider(
      <>
        <Probe name="width" selector={widthOf} />
        <Probe name="landscape" selector={isLandscape} />
      </>,
    );
    expect(screen.getByTestId('width')).toHaveTextContent('390');
    // The one node observed is the listener's own div, not the View drawn by the test. It exists
    // only thanks to createNodeMock, since the test renderer otherwise gives null refs.
    expect(observer().observed).toEqual([{ type: 'div' }]);
    const before = { ...draws };

    // The height drops from 844 to 790, so the frame is a new one, but the width is still 390 and
    // 390 > 790 is still false: neither probe draws again.
    act(() => observer().resize(390, 790));
    expect(draws).toEqual(before);

    act(() => observer().resize(844, 390));
    expect(screen.getByTestId('width')).toHaveTextContent('844');
    expect(screen.getByTestId('landscape')).toHaveTextContent('true');
  });

  it('also follows the layout of the box it draws', () => {
    const { onLayout } = renderProvider(<Probe name="width" selector={widthOf} />);
    act(() => onLayout({ width: 320, height: 600 }));
    expect(screen.getByTestId('width')).toHaveTextContent('320');
  });

  it('a throttled reader redraws at the first change at once and at later ones after the pause', () => {
    useFakeClock();
    renderProvider(<Probe name="width" selector={widthOf} throttle />);
    act(() => observer().resize(400, 800));
    expect(screen.getByTestId('width')).toHaveTextContent('400');
    // With the clock standing still, both sizes fall inside the 100 ms pause that began at 400.
    // The timer set for 410 is cancelled by the one for 420, so 410 never shows.
    act(() => observer().resize(410, 800));
    act(() => observer().resize(420, 800));
    expect(screen.getByTestId('width')).toHaveTextContent('400');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('width')).toHaveTextContent('420');
  });

  it('stops observing when the navigator goes', () => {
    renderProvider(<Probe name="width" selector={widthOf} />);
    // Unmounting runs the layout effect's cleanup, which is where the observer is disconnected.
    screen.unmount();
    expect(observer().disconnected).toBe(true);
  });

  it('refuses a reader outside a navigator', () => {
    expect(() => render(<Probe name="width" selector={widthOf} />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });
});
