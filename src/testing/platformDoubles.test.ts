import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { HELPER_DOUBLES, PLATFORM_DOUBLES } from './platformDoubles';

// Only the services' exports are read here: the push library itself (which warns on import that it
// runs in Expo Go) stays out.
jest.mock('expo-notifications', () => new Proxy({}, { get: (_target, name) => (name === '__esModule' ? false : jest.fn()) }));

const platformDir = path.resolve(__dirname, '..', 'platform');
const hasDouble = (service: string) => ['ts', 'tsx'].some((ext) => existsSync(path.join(platformDir, service, `testDouble.${ext}`)));

describe('the platform test doubles', () => {
  it('lists every service that has a double, and only those', () => {
    const withDouble = readdirSync(platformDir).filter(hasDouble).sort();
    expect([...PLATFORM_DOUBLES].sort()).toEqual(withDouble);
  });

  // The native variant where it loads under Jest, otherwise the browser's (less the names only it has).
  const WEB_ONLY: Record<string, readonly string[]> = { richText: ['loadSanitiser'] };
  const exportsOf = (service: string): string[] => {
    try {
      return Object.keys(jest.requireActual<object>(`../platform/${service}`));
    } catch {
      const web = Object.keys(jest.requireActual<object>(`../platform/${service}/index.web`));
      return web.filter((name) => !(WEB_ONLY[service] ?? []).includes(name));
    }
  };
  const standIns = PLATFORM_DOUBLES.filter((service) => !HELPER_DOUBLES.includes(service));
  it.each(standIns)('%s: the double stands in for everything the service exports', (service) => {
    const real = exportsOf(service).filter((name) => name !== '__esModule');
    const double = Object.keys(jest.requireActual<object>(`../platform/${service}/testDouble`));
    expect(double).toEqual(expect.arrayContaining(real));
  });
});
