/*
 * Draws a row of dots that swell and shrink while crossing the canvas, using SVG's own animation
 * clock instead of per-frame rendering. Size, colour and timing are read from the Lottie source,
 * and the circles run one shared cycle at different offsets. The handle and the autoplay effect
 * act on the SVG element's clock, so they move or stop the dots together.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { dotStreamShapeOf } from './dotStreamShape';
import type { LoaderAnimationProps } from './types';

export type { LoaderAnimationHandle, LoaderAnimationProps, LottieAnimation } from './types';

/**
 * The browser draws the dot stream as an animated SVG: the Lottie player would download its
 * wasm renderer from the internet first.
 */
export function LoaderAnimation({ source, autoPlay, autoSize, speed, style, testID, ref }: LoaderAnimationProps): React.JSX.Element {
  const svg = useRef<SVGSVGElement>(null);
  const shape = dotStreamShapeOf(source);
  // Zero or negative speed falls back to 1, as the pace is a divisor below.
  const pace = speed > 0 ? speed : 1;
  const stagger = shape.staggerSeconds / pace;
  // Enough dots to cover one pass. With a 2 s pass and a 25/30 s stagger, 2.4 rounds up to 3 dots,
  // the cycle at speed 1 is 2.5 s, and a pass fills 0.8 of it.
  const dots = Math.max(1, Math.ceil(shape.passSeconds / shape.staggerSeconds));
  const cycle = stagger * dots;
  const passShare = Math.min(1, shape.passSeconds / pace / cycle);
  const radius = shape.dot / 2;
  // Keeps the full-size dot 1.5 units clear of both side edges.
  const [from, to] = [radius + 1.5, shape.width - radius - 1.5];

  useImperativeHandle(
    ref,
    () => ({
      play: () => svg.current?.unpauseAnimations(),
      reset: () => {
        svg.current?.setCurrentTime(0);
        svg.current?.pauseAnimations();
      },
    }),
    [],
  );

  useEffect(() => {
    // SVG animations start by themselves, so they have to be paused once the element exists.
    if (!autoPlay) svg.current?.pauseAnimations();
  }, [autoPlay]);

  // With a share of 0.8 this is "0;0.4;0.8;1": mid-canvas at full size at 0.4, gone at 0.8, then
  // waiting at radius 0 until the cycle restarts.
  const keyTimes = `0;${passShare / 2};${passShare};1`;
  return (
    <View testID={testID} style={[autoSize ? { aspectRatio: shape.width / shape.height } : null, style]}>
      <svg ref={svg} viewBox={`0 0 ${shape.width} ${shape.height}`} width="100%" height="100%" aria-hidden="true">
        {Array.from({ length: dots }, (_, index) => {
          // A negative begin puts each dot partway into its cycle from the start, so the stream is
          // already spread out on the first frame.
          const begin = `${(-index * stagger).toFixed(3)}s`;
          const dur = `${cycle.toFixed(3)}s`;
          return (
            <circle key={index} cx={from} cy={shape.height / 2} r={0} fill={shape.colour}>
              <animate
                attributeName="cx"
                values={`${from};${(from + to) / 2};${to};${to}`}
                keyTimes={keyTimes}
                dur={dur}
                begin={begin}
                repeatCount="indefinite"
              />
              <animate
                attributeName="r"
                values={`0;${radius};0;0`}
                keyTimes={keyTimes}
                calcMode="spline"
                keySplines="0.42 0 0.58 1;0.42 0 0.58 1;0 0 1 1"
                dur={dur}
                begin={begin}
                repeatCount="indefinite"
              />
            </circle>
          );
        })}
      </svg>
    </View>
  );
}
