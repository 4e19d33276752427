import { config } from '../../shared/config/config';
import type { ApiConfig } from './types/apiConfig';

// Only the token of the app state matters here, so any record that carries one will do.
type TokenHolder = { jwt?: string | null };

export const generateApiConfig = (configRecord: { baseUrl: string }, appState: TokenHolder): ApiConfig => ({
  baseUrl: configRecord.baseUrl,
  jwt: appState.jwt,
});

export const getApiConfig = (appState: TokenHolder): ApiConfig => generateApiConfig(config, appState);

export const getApiConfigWithJWT = (jwt: string | null): ApiConfig => generateApiConfig(config, { jwt });

export const hasJwt = (apiConfig: ApiConfig): apiConfig is ApiConfig & { jwt: string } =>
  typeof apiConfig.jwt === 'string' && apiConfig.jwt !== '';
