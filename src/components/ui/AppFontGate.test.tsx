/*
 * Plays the states of the font loader against the gate and checks which of two texts is drawn, the
 * fallback or the children. The loader hook is replaced by a mock, so each test sets its return
 * pair of loaded flag and error before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { AppFontGate } from './AppFontGate';
import { loggedLines } from '../../testing/loggedLines';

// The font loader is the device boundary: the test plays its three states.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
/**
 * The same mock as above, only with its mock methods typed, so setting a return value here changes
 * what the gate sees on its next render.
 */
const useFontsMock = jest.mocked(useFonts);

function renderGate(): ReturnType<typeof render> {
  return render(
    <AppFontGate fallback={<Text>waiting</Text>}>
      <Text>first screen</Text>
    </AppFontGate>,
  );
}

describe('AppFontGate', () => {
  it('asks for every Poppins face the app names and waits for them before drawing', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { rerender } = renderGate();
    // The first argument of the first call is a map keyed by face name. Sorting the keys leaves
    // their order in the app's map free, while a face added or dropped fails the test.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
      'Poppins',
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();

    useFontsMock.mockReturnValue([true, null]);
    rerender(
      <AppFontGate fallback={<Text>waiting</Text>}>
        <Text>first screen</Text>
      </AppFontGate>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('goes on in the system font when loading fails rather than waiting forever', () => {
    // The loaded flag stays false here, so it is the error alone that lets the children through.
    useFontsMock.mockReturnValue([false, new Error('disk full')]);
    renderGate();
    expect(screen.getByText('first screen')).toBeTruthy();
    // Exactly one warning is expected, so a second logged line would fail as well.
    expect(loggedLines('warn')).toEqual([expect.stringContaining('fonts')]);
  });
});
