// The part of React DOM's client that the browser-variant tests use (the package ships no types
// and @types/react-dom is not installed).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = {
    render(children: ReactNode): void;
    unmount(): void;
  };

  export function createRoot(container: Element | DocumentFragment): Root;
}
