/*
 * Checks the name a downloaded picture is saved under and which addresses may be fetched at all.
 * Both savers refuse an address first and build the name after the download, from the address and
 * the reported type.
 */
import { isWebAddress, savedPictureName } from './pictureName';

/**
 * Passed in as the current time, so the fallback names can be compared exactly.
 */
const NOW = 1_766_000_000_000;

describe('savedPictureName', () => {
  // A reported type wins over the address's extension: `photo.jpg` sent as `image/png` becomes
  // `photo.png`. Without a type, `.gif` is kept but `.exe` turns into `.png`. A stem of 60
  // characters is kept, while 61 gives the fallback name.
  it.each([
    ['https://cdn.example/posts/photo.jpg?size=large', 'image/jpeg', 'photo.jpg'],
    ['https://cdn.example/posts/photo.jpg', 'image/png', 'photo.png'],
    ['https://cdn.example/posts/photo', 'image/webp; charset=binary', 'photo.webp'],
    ['https://cdn.example/posts/photo.gif', null, 'photo.gif'],
    ['https://cdn.example/posts/photo.exe', null, 'photo.png'],
    ['https://cdn.example/posts/my%20photo.png', 'image/png', 'my photo.png'],
    // Decoded once: an encoded separator or dot-dot is refused, not followed.
    ['https://cdn.example/posts/..%2F..%2Fetc%2Fpasswd', 'image/png', `picture-${NOW}.png`],
    ['https://cdn.example/posts/%252Fa.png', 'image/png', '%2Fa.png'],
    ['https://cdn.example/posts/a%5Cb.png', 'image/png', `picture-${NOW}.png`],
    ['https://cdn.example/posts/bad%0Aname.png', 'image/png', `picture-${NOW}.png`],
    ['https://cdn.example/posts/what%3F.png', 'image/png', `picture-${NOW}.png`],
    ['https://cdn.example/posts/.hidden', 'image/png', `picture-${NOW}.png`],
    ['https://cdn.example/posts/', 'image/jpeg', `picture-${NOW}.jpg`],
    ['https://cdn.example/posts/%E0%A4%A', 'image/png', `picture-${NOW}.png`],
    [`https://cdn.example/${'a'.repeat(61)}.png`, 'image/png', `picture-${NOW}.png`],
    [`https://cdn.example/${'a'.repeat(60)}.png`, 'image/png', `${'a'.repeat(60)}.png`],
  ])('%s (%s) saves as %s', (url, type, expected) => {
    expect(savedPictureName(url, type, NOW)).toBe(expected);
  });

  // The scheme decides, in either letter case.
  it.each([
    ['https://cdn.example/a.png', true],
    ['HTTP://cdn.example/a.png', true],
    ['file:///data/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s is fetched: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
