/** Takes the first "file://" off a picture's uri: the reader wants a path. */
export const readerPathOf = (uri: string): string => uri.replace('file://', '');
