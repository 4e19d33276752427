/*
 * Checks how the build's text settings become the app's configuration. The first group gives
 * settings to buildConfig directly, with a default environment; the second goes through configFor,
 * which picks the environment by the release setting first.
 */
import packageManifest from '../../package.json';
import { buildConfig, configFor, defaultApiBaseUrl, defaultRequestTimeoutMs } from './buildConfig';

describe('buildConfig', () => {
  // Blank text counts as not given and takes the default. A lone slash is given, but loses its
  // slash, so the address is empty and the version root becomes "/v1", relative to the page's
  // origin.
  it.each([
    ['https://service.example', 'https://service.example'],
    ['https://service.example/', 'https://service.example'],
    ['https://service.example//', 'https://service.example'],
    [undefined, defaultApiBaseUrl],
    ['  ', defaultApiBaseUrl],
    ['/', ''],
  ])('derives the version-1 root from %p', (given, apiBaseUrl) => {
    const config = buildConfig({ apiBaseUrl: given }, 'development');
    expect(config.apiBaseUrl).toBe(apiBaseUrl);
    expect(config.baseUrl).toBe(`${apiBaseUrl}/v1`);
  });

  it('takes the version from the package manifest', () => {
    expect(buildConfig({}, 'development').appVersion).toBe(packageManifest.version);
  });

  it('leaves error reporting and analytics off unless their settings are given', () => {
    const config = buildConfig({}, 'development');
    expect(config.sentryDsn).toBe('');
    expect(config.amplitudeApiKey).toBe('');
    expect(config.environment).toBe('development');
    expect(buildConfig({ environment: 'staging' }, 'development').environment).toBe('staging');
  });

  // Text is trimmed before it is read as a number. 1.5 is not whole, 0 and -1 are not positive and
  // "soon" is no number, so all four keep the default.
  it.each([
    [undefined, defaultRequestTimeoutMs],
    ['', defaultRequestTimeoutMs],
    ['5000', 5000],
    [' 750 ', 750],
    ['0', defaultRequestTimeoutMs],
    ['-1', defaultRequestTimeoutMs],
    ['1.5', defaultRequestTimeoutMs],
    ['soon', defaultRequestTimeoutMs],
  ])('takes the request time limit %p as %i ms', (setting, expected) => {
    expect(buildConfig({ requestTimeoutMs: setting }, 'development').requestTimeoutMs).toBe(expected);
  });
});

describe('configFor', () => {
  it.each([
    [undefined, undefined, 'development'],
    [undefined, 'staging', 'staging'],
    ['0', undefined, 'development'],
    ['1', undefined, 'production'],
    [' true ', 'staging', 'production'],
  ])('makes a build with release %p and environment %p report as %s', (release, environment, expected) => {
    // Comparing whole configurations also shows that the release choice leaves the other settings
    // alone.
    expect(configFor({ release, environment, apiBaseUrl: 'https://service.example' })).toEqual(
      buildConfig({ environment: expected, apiBaseUrl: 'https://service.example' }, expected),
    );
  });
});
