/*
 * Checks that the configuration builders pair a base address with the token exactly as given, so
 * that null stays null.
 */
import { config } from '../../shared/config/config';
import { generateApiConfig, getApiConfig, getApiConfigWithJWT } from './apiConfig';

describe('call configurations', () => {
  it('take the version-1 root from the build configuration and the token as given', () => {
    expect(getApiConfig({ jwt: 'token-1' })).toEqual({ baseUrl: config.baseUrl, jwt: 'token-1' });
    expect(getApiConfig({ jwt: null })).toEqual({ baseUrl: config.baseUrl, jwt: null });
    expect(getApiConfigWithJWT('token-2')).toEqual({ baseUrl: config.baseUrl, jwt: 'token-2' });
    // Here the address comes from the record passed in, not from the build configuration.
    expect(generateApiConfig({ baseUrl: 'https://other.test/v1' }, { jwt: 'token-3' })).toEqual({
      baseUrl: 'https://other.test/v1',
      jwt: 'token-3',
    });
  });
});
