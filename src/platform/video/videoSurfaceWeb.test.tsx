/*
 * Renders the browser's lazy video surface with a mocked player module, and follows it from the
 * placeholder box to the loaded player.
 */
import { render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { VideoSurface } from './index.web';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

// The browser build fetches the player on first use: the box keeps its place meanwhile, then the
// player gets every prop and the caller's handle.
const mockSeen: VideoSurfaceProps[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself and may use
// the outer mockSeen only because its name starts with mock.
jest.mock('./VideoSurface', () => ({
  VideoSurface: function MockSurface(props: VideoSurfaceProps) {
    const { useImperativeHandle } = jest.requireActual<typeof React>('react');
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    mockSeen.push(props);
    useImperativeHandle(props.ref, () => ({ currentTime: () => 12, seekTo: () => undefined }));
    return <View style={props.style} testID={props.testID} />;
  },
}));

it('draws an empty box of the same style until the player is in, then hands it every prop and the handle', async () => {
  const handle = createRef<VideoSurfaceHandle>();
  const onLoad = jest.fn();
  const { toJSON } = render(<VideoSurface onLoad={onLoad} ref={handle} style={{ height: 120 }} testID="clip" url="https://cdn.example/a.mp4" />);
  expect(toJSON()).toMatchObject({ props: { style: { height: 120 } } });
  // The placeholder gets the style but no testID.
  expect(screen.queryByTestId('clip')).toBeNull();

  // findByTestId keeps looking until the lazy import has settled and the player is drawn.
  expect(await screen.findByTestId('clip')).toBeTruthy();
  expect(mockSeen.at(-1)).toMatchObject({ url: 'https://cdn.example/a.mp4', onLoad, testID: 'clip' });
  // 12 is the mock's own answer, so the caller's ref reached the loaded player.
  expect(handle.current?.currentTime()).toBe(12);
});
