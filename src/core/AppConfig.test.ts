/*
 * Checks how the configuration is built from a settings table, which REST addresses are allowed
 * and how an admin path becomes a full address. The cases pass their own table and, where it
 * matters, their own page origin. Importing the module also builds the real AppConfig from the
 * real build settings, so settings it refuses would fail this suite before a test runs.
 */
import { adminAddressOnPage, createAppConfig, isAllowedApiBaseUrl } from './AppConfig';
import { ENVIRONMENT_NAMES, type BuildSettings, type EnvironmentName } from './buildSettings';

/**
 * Only the Production entry's REST address can be varied; environment picks which of the four
 * entries is used.
 */
const settingsFor = (environment: EnvironmentName, productionUrl = 'https://api.example.test/api/'): BuildSettings => ({
  environment,
  environments: [
    { env: 'Production', mobileUrl: productionUrl, adminUrl: 'https://admin.example.test' },
    { env: 'Staging', mobileUrl: 'https://staging.example.test/api/', adminUrl: 'https://admin-staging.example.test' },
    { env: 'Development', mobileUrl: 'https://dev.example.test/api/', adminUrl: 'https://admin-dev.example.test' },
    { env: 'Localhost', mobileUrl: 'http://192.168.0.10:8001/api/', adminUrl: 'https://admin-dev.example.test' },
  ],
  developerApiUrl: 'http://192.168.0.10:8005/api',
  crashReportDsn: '',
  linkHost: 'links.example.test',
  contactChatUrl: 'https://chat.example.test/club',
});

describe('createAppConfig', () => {
  it.each(ENVIRONMENT_NAMES.map((env) => [env]))('takes every address of the %s entry', (env) => {
    const settings = settingsFor(env);
    // Expected addresses come from the same table, so the test proves that the matching entry was
    // chosen, whatever its position.
    const entry = settings.environments.find((candidate) => candidate.env === env);
    const config = createAppConfig(settings);
    // Compares the whole record, so a new field with a value must be added here too. The admin
    // addresses are absolute, so the default page origin does not affect them.
    expect(config).toEqual({
      env,
      versionDate: `Updated Date: 2023-09-27 12:00:00(${env})`,
      buildTime: '2021-10-14T04:30:28.680Z',
      apiBaseUrl: entry?.mobileUrl,
      adminURL: entry?.adminUrl,
      requestTimeout: 60000,
      RemoteApiUrl: env === 'Production' ? null : 'http://192.168.0.10:8005/api',
      LocalApiUrl: env === 'Production' ? null : 'http://192.168.0.10:8005/api',
      skipVersionChecking: false,
    });
  });

  it('refuses a Production build whose REST address is not https', () => {
    // The call sits in a function so that expect can catch the throw. The pattern tells this error
    // from the one for a missing entry, whose text has no "https".
    expect(() => createAppConfig(settingsFor('Production', 'http://api.example.test/api/'))).toThrow(/https/);
    // Only the chosen entry matters: a Staging build with that table is fine.
    expect(createAppConfig(settingsFor('Staging', 'http://api.example.test/api/')).env).toBe('Staging');
  });
});

describe('isAllowedApiBaseUrl', () => {
  it.each<[EnvironmentName, string, boolean]>([
    ['Production', 'https://api.example.test/api/', true],
    ['Production', 'HTTPS://api.example.test/api/', true],
    ['Production', 'http://api.example.test/api/', false],
    ['Production', '/api/', false],
    ['Production', 'https://', false],
    ['Production', ' https://api.example.test', false],
    ['Staging', 'http://127.0.0.1:8005/api', true],
    ['Localhost', '/api/', true],
  ])('%s, %j → %s', (env, address, allowed) => {
    expect(isAllowedApiBaseUrl(env, address)).toBe(allowed);
  });
});

describe('adminAddressOnPage', () => {
  // Only a path with a single leading slash is joined to the origin, and without an origin it
  // stays a path.
  it.each<[string, string | null, string]>([
    ['/admin', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/admin'],
    ['/admin', null, '/admin'],
    ['https://admin.example.test', 'http://127.0.0.1:8080', 'https://admin.example.test'],
    // A scheme-relative address names another host: it is left as it is.
    ['//admin.example.test', 'http://127.0.0.1:8080', '//admin.example.test'],
  ])('%s on %s → %s', (adminUrl, pageOrigin, expected) => {
    expect(adminAddressOnPage(adminUrl, pageOrigin)).toBe(expected);
  });

  it('builds the admin address of a path on the page origin', () => {
    const settings = settingsFor('Localhost');
    // Copies the table and replaces just the Localhost entry's admin address, leaving the chosen
    // environment as it was.
    const withPath = { ...settings, environments: settings.environments.map((entry) => (entry.env === 'Localhost' ? { ...entry, adminUrl: '/admin' } : entry)) };
    // The origin is passed explicitly, so the result does not depend on the test environment
    // having a window.
    expect(createAppConfig(withPath, 'http://localhost:9000').adminURL).toBe('http://localhost:9000/admin');
  });
});
