import { isServiceTrouble } from '../packages/api';
import type { Dictionary } from './dictionary';

/**
 * The text for a failed call: when the service could not be reached, did not answer in time or
 * failed on its side, the general text that asks to try again; otherwise the screen's own text
 * for what it asked (a wrong password, a load that did not work).
 */
export const failureText = (error: unknown, texts: Dictionary, ownText: string = texts.generalError): string =>
  isServiceTrouble(error) ? texts.serviceUnreachable : ownText;
