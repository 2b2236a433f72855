/*
 * Encodes known texts as QR pictures and expects the decoder to give back the same text, so each
 * case checks a whole round trip through jsQR. The cases vary module size, character set and
 * polarity, then the code's position in a larger picture, and end with input that must give null.
 */
import { placeOnGround, qrPicture } from '../../testing/qrPictures';
import { decodeQrPixels } from './decodeQrPixels';

describe('decodeQrPixels', () => {
  it.each([
    ['a referral token', 'a3f9c2e1-7b4d-4e8a-9c1f-2d3e4f5a6b7c', { scale: 6 }],
    ['a club code with link characters', 'svf://club/42?name=A%20B&x=1', { scale: 3 }],
    ['text outside ASCII', '会员 42 Kelab', { scale: 5 }],
    ['light modules on a dark ground', 'CLUB-0042', { scale: 6, isInverted: true }],
  ])('reads %s', (_case, text, options) => {
    const picture = qrPicture(text, options);
    expect(decodeQrPixels(picture.data, picture.width, picture.height)).toBe(text);
  });

  it('finds a code that fills only part of a larger, noisy picture', () => {
    const picture = placeOnGround(qrPicture('1024', { scale: 4 }), 640, 480, 301, 97);
    expect(decodeQrPixels(picture.data, picture.width, picture.height)).toBe('1024');
  });

  it('gives null for a picture without a code and for pixels that do not fill the size given', () => {
    const blank = placeOnGround({ width: 0, height: 0, data: new Uint8ClampedArray(0) }, 200, 200, 0, 0);
    expect(decodeQrPixels(blank.data, blank.width, blank.height)).toBeNull();
    const code = qrPicture('1024');
    // Claiming ten extra pixels per row makes the buffer shorter than width × height × 4, so the
    // length check answers null before jsQR runs.
    expect(decodeQrPixels(code.data, code.width + 10, code.height)).toBeNull();
    expect(decodeQrPixels(new Uint8ClampedArray(0), 0, 0)).toBeNull();
  });
});
