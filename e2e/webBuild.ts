import { webDistDir } from '../scripts/buildWeb';

// The one web build every worker's stand-in serves. It talks to the service at the page's own
// origin, so each worker's stand-in serves it and answers it.
export const e2eDistDir = process.env.WEB_DIST_DIR || `${webDistDir}-e2e`;
