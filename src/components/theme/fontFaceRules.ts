// On a phone the fonts load through the native module when the font gate or an icon asks for them.
export function registerFontFaces(_faces: Readonly<Record<string, number | string>>): void {}
