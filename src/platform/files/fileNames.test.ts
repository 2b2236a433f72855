import { isFetchableAddress, isSafeFileName, toFileUri } from './fileNames';

describe('isSafeFileName', () => {
  it.each([
    ['Guest_One_body_analysis_2024_03_05', true],
    ['week_AisyahTan_2025-03-05 14:30:00', true],
    ['陈美玲_DAILY_INTAKE_2024_03_05', true],
    ['name.png', true],
    ['', false],
    ['   ', false],
    ['../a', false],
    ['a/b', false],
    ['a\\b', false],
    ['..', false],
    ['a..b', false],
    ['bad\nname', false],
    ['nul\u0000', false],
  ])('%j is safe: %s', (name, expected) => {
    expect(isSafeFileName(name)).toBe(expected);
  });
});

describe('toFileUri', () => {
  it.each([
    ['/data/user/0/app/files/Download/a.pdf', 'file:///data/user/0/app/files/Download/a.pdf'],
    ['file:///documents/Download/a.pdf', 'file:///documents/Download/a.pdf'],
    ['file://file:///documents/Download/a.pdf', 'file:///documents/Download/a.pdf'],
    ['file:///var/mobile/a.pdf', 'file:///var/mobile/a.pdf'],
    ['content://com.app.provider/a.pdf', 'content://com.app.provider/a.pdf'],
  ])('%s gives %s', (given, expected) => {
    expect(toFileUri(given)).toBe(expected);
  });
});

describe('isFetchableAddress', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['blob:http://127.0.0.1/1234', true],
    ['data:image/png;base64,AAAA', true],
    ['file://a.pdf', false],
    ['a.pdf', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (uri, expected) => {
    expect(isFetchableAddress(uri)).toBe(expected);
  });
});
