import type { ApiConfig } from './types/apiConfig';

// The one place the bearer header is made: for a non-empty token only.
export const bearerHeader = (jwt: string | null | undefined): Record<string, string> =>
  typeof jwt === 'string' && jwt !== '' ? { Authorization: `Bearer ${jwt}` } : {};

export const generateApiHeaders = (apiConfig: ApiConfig): Record<string, string> => bearerHeader(apiConfig.jwt);
