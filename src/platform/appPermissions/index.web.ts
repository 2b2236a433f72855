import type { AppPermissions } from './types';

// A browser asks for the camera itself when a page first uses it.
export const appPermissions: AppPermissions = { requestStorageAndCamera: () => Promise.resolve() };
