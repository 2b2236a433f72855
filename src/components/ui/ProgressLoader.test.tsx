/*
 * Checks how the loader appears in two stages, what the overlay draws by default and what the two
 * animation files hold. The loader tests run on a fake clock: a render leaves the loader in its
 * first frame, and only advancing the clock lets the modal come up. The bare layer and the modal's
 * overlay carry the same test id, so the tests tell the stages apart by looking for the Modal
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { LoaderAnimation } from '../../platform/loaderAnimation';
import { dotStreamShapeOf } from '../../platform/loaderAnimation/dotStreamShape';
import appLoader from './animations/appLoader.json';
import dotStream from './animations/dotStream.json';
import { LoaderOverlay } from './LoaderOverlay';
import { ProgressLoader } from './ProgressLoader';
import { advance, setUpFakeClock } from '../../testing/clock';
import { palette } from '../theme';

const animation = () => screen.UNSAFE_getByType(LoaderAnimation);

describe('ProgressLoader', () => {
  setUpFakeClock();
  // Null until the modal has first come up. Once it has been up, turning the loader off leaves it
  // mounted with `visible` false, so the tests after that point read the prop instead.
  const modal = () => screen.UNSAFE_queryByType(Modal);
  // The hook waits for an animation frame and then for a zero-delay timer set inside it; one step
  // of 50 covers both.
  const pastFirstFrame = () => advance(50);

  it('takes touches with a bare layer in its first frame and brings up its modal after it', async () => {
    render(<ProgressLoader visible />);
    expect(modal()).toBeNull();
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await pastFirstFrame();
    // A count of one shows that the bare layer left as the modal's overlay arrived, since both
    // would answer to this id.
    expect(screen.getAllByTestId('progress-loader')).toHaveLength(1);
    expect(modal()?.props).toMatchObject({ visible: true, transparent: true, animationType: 'none', supportedOrientations: ['portrait'] });
    expect(StyleSheet.flatten(screen.getByTestId('progress-loader').props.style).backgroundColor).toBe('transparent');
    expect(animation().props).toMatchObject({ source: appLoader, speed: 1.5, loop: true, autoPlay: true });
    expect(StyleSheet.flatten(animation().props.style)).toMatchObject({ width: 30, height: 30 });
    // The back button asks to close; nothing changes.
    modal()?.props.onRequestClose();
    expect(modal()?.props.visible).toBe(true);
  });

  it('never brings up the modal for a load over within its first frame', async () => {
    render(<ProgressLoader visible />);
    // Turning off this early runs the effect's cleanup, which cancels the pending frame, so
    // nothing is left to bring the modal up when the clock moves on.
    screen.rerender(<ProgressLoader visible={false} />);
    await pastFirstFrame();
    expect(modal()).toBeNull();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  it('is gone at once when visible turns false, and takes a frame again when it turns back on', async () => {
    render(<ProgressLoader visible />);
    await pastFirstFrame();
    screen.rerender(<ProgressLoader visible={false} />);
    expect(modal()?.props.visible).toBe(false);
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    screen.rerender(<ProgressLoader visible />);
    // The hook clears its flag while `visible` is false, so the second load starts from the bare
    // layer again. With a flag left true, the modal would be up in this very render.
    expect(modal()?.props.visible).toBe(false);
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await pastFirstFrame();
    expect(modal()?.props.visible).toBe(true);
  });
});

describe('LoaderOverlay defaults', () => {
  it('dims the screen and plays the white dot stream, with the message under it', () => {
    render(<LoaderOverlay visible message="Loading…" />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style).backgroundColor).toBe(palette.blackAlpha70);
    expect(animation().props).toMatchObject({ source: dotStream, speed: 1 });
    expect(screen.getByText('Loading…')).toBeTruthy();
  });
});

describe('the animation files', () => {
  it.each([
    // eslint-disable-next-line look/no-restricted-syntax -- the colours the animation files hold
    ['the overlay default', dotStream, { width: 300, height: 169, dot: 65, colour: 'rgb(255,255,255)' }],
    // eslint-disable-next-line look/no-restricted-syntax -- the colours the animation files hold
    ['the app loader', appLoader, { width: 100, height: 100, dot: 26, colour: 'rgb(251,132,76)' }],
  ])('%s loops frames 30 to 48 at 29.97 fps over four staggered layers', (_name, animation, shape) => {
    expect(animation).toMatchObject({ v: '5.1.3', fr: 29.97, ip: 30, op: 48 });
    // The start times lie 18 frames apart, exactly the length of the loop (48 - 30), so each layer
    // runs one whole loop behind the one before it.
    expect(animation.layers.map((layer) => layer.st)).toEqual([-18, 0, 18, 36]);
    // What the browser's SVG stand-in reads from the same file.
    expect(dotStreamShapeOf(animation)).toMatchObject(shape);
  });
});
