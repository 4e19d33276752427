import { hasJwt } from './apiConfig';
import type { ApiConfig } from './types/apiConfig';

export const generateApiHeaders = (apiConfig: ApiConfig): Record<string, string> =>
  hasJwt(apiConfig) ? { Authorization: `Bearer ${apiConfig.jwt}` } : {};
