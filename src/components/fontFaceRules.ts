// On a phone the fonts load through the native module when the font gate asks for them.
export {};
