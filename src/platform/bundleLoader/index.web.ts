import type { LoadBundle } from './types';

// Metro's lazy imports fetch a screen's chunk through this global; the plain export (without
// expo's own entry) does not set it, so a lazy screen would never load.
const loadBundle: LoadBundle = (path) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, window.location.origin).toString();
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${path}`));
    document.head.appendChild(script);
  });

const globalName = '__loadBundleAsync';
const scope = globalThis as Record<string, unknown>;
if (typeof scope[globalName] !== 'function') scope[globalName] = loadBundle;

export const bundleLoaderInstalled = true;
