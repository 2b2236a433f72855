/*
 * Checks which press areas are reported as having nothing to read aloud. Each case draws a small
 * tree, runs the finder from its root and compares the descriptions returned, which use the test
 * id where there is one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { unlabelledPressAreas } from './accessibility';

const picture = { uri: 'https://cdn.example/icon.png' };
// An icon font's glyph: a private-use character.
const GLYPH = String.fromCharCode(0xf101);

describe('unlabelledPressAreas', () => {
  // Each case holds a function, so its elements are made inside its own test. In the frame case
  // the outer area has no label or text either, but it is left out because it holds another press
  // area.
  it.each<[string, () => React.JSX.Element, string[]]>([
    ['a picture alone', () => <Pressable testID="area" onPress={jest.fn()}><Image source={picture} /></Pressable>, ['testID "area"']],
    ['an icon glyph alone', () => <TouchableOpacity testID="area" onPress={jest.fn()}><Text>{GLYPH}</Text></TouchableOpacity>, ['testID "area"']],
    ['a label', () => <Pressable accessibilityLabel="Share" onPress={jest.fn()}><Image source={picture} /></Pressable>, []],
    ['a text', () => <Pressable onPress={jest.fn()}><Image source={picture} /><Text>Share</Text></Pressable>, []],
    ['nothing inside (a dimmed backdrop)', () => <Pressable testID="backdrop" onPress={jest.fn()} />, []],
    ['press areas inside (their frame)', () => <Pressable onPress={jest.fn()}><View><Pressable accessibilityLabel="Close" onPress={jest.fn()}><Image source={picture} /></Pressable></View></Pressable>, []],
    ['accessible={false}', () => <Pressable accessible={false} onPress={jest.fn()}><Image source={picture} /></Pressable>, []],
  ])('a press area with %s', (_case, draw, expected) => {
    // Checked before the end of the test: the set-up's own check would fail it afterwards.
    const { unmount } = render(draw());
    // One entry is expected per area, although a Pressable is several nested components: only host
    // nodes are counted.
    expect(unlabelledPressAreas(screen.UNSAFE_root)).toEqual(expected);
    unmount();
  });
});
