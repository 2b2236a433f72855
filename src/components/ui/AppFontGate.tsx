import type { ReactNode } from 'react';
import { useAppFonts } from '../hooks/useAppFonts';

type AppFontGateProps = {
  children: ReactNode;
  /** Drawn until the fonts are ready; nothing by default. */
  fallback?: ReactNode;
};

/** Draws its children only once the app's fonts are loaded, so no screen flashes another face. */
export function AppFontGate({ children, fallback = null }: AppFontGateProps): React.JSX.Element {
  const { fontsReady } = useAppFonts();
  return <>{fontsReady ? children : fallback}</>;
}
