/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import type { TextMeasure } from './types';

// jsdom lacks these, and the URL class the test set-up installs needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom has no font set: a small one that ends loads on demand.
class FakeFontSet extends EventTarget {
  check(): boolean {
    // Only `width` asks this; the load events tested here do not depend on the answer.
    return false;
  }
  finishLoading(...families: string[]): void {
    const event = new Event('loadingdone') as Event & { fontfaces: { family: string }[] };
    // The listener reads nothing of a face but its `family`, so bare objects are enough.
    event.fontfaces = families.map((family) => ({ family }));
    this.dispatchEvent(event);
  }
}

const fonts = new FakeFontSet();
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

const { textMeasure } = jest.requireActual<{ textMeasure: TextMeasure }>('./index.web');

describe('textMeasure.onFacesLoaded in the browser', () => {
  // The listener runs once per finished load, not once per face, and compares names with their
  // outer quotes stripped: `"Poppins_400Regular"` in quotes still counts as 1.
  it.each([
    ['its own family (as the browser names it, quoted)', ['"Poppins_400Regular"'], 1],
    ['its own family among others', ['FontAwesome', 'Poppins_400Regular'], 1],
    ['only an icon set', ['FontAwesome', 'Ionicons'], 0],
    ['no faces', [], 0],
  ])('a load that ends with %s calls the listener %i time(s)', (_case, families, calls) => {
    const listener = jest.fn();
    const stop = textMeasure.onFacesLoaded({ fontFamily: 'Poppins_400Regular' }, listener);
    fonts.finishLoading(...(families as string[]));
    stop();
    // This load matches the family but comes after `stop`. If unsubscribing failed, the quoted
    // case would count 2 and the icon case 1.
    fonts.finishLoading('Poppins_400Regular');
    expect(listener).toHaveBeenCalledTimes(calls as number);
  });

  it('never calls back for the platform face, which is there from the start', () => {
    const listener = jest.fn();
    // Without a family no subscription is made, so no load can reach the listener.
    textMeasure.onFacesLoaded({}, listener);
    fonts.finishLoading('Poppins_400Regular', 'Arial');
    expect(listener).not.toHaveBeenCalled();
  });
});
