import { StartupView } from './StartupView';

export function Root(): React.JSX.Element {
  return <StartupView />;
}
