/** A mail to the support mailbox, without a subject. */
export const supportMailLink = (mailbox: string): string => `mailto:${mailbox}`;

export type FeedbackContext = {
  mailbox: string;
  osName: string;
  appVersion: string;
  deviceId: string;
};

/**
 * The feedback mail. Outside iOS its subject names the app version and the device; the subject is
 * percent-encoded as a mail link needs it (UTF-8, everything but letters, digits and - _ . ! ~ * '
 * ( ) escaped, a blank as %20), which is exactly what encodeURIComponent writes.
 */
export function feedbackMailLink({ mailbox, osName, appVersion, deviceId }: FeedbackContext): string {
  if (osName === 'ios') return supportMailLink(mailbox);
  const subject = `Feedback - Quillory ${appVersion} ${deviceId}`;
  return `${supportMailLink(mailbox)}?subject=${encodeURIComponent(subject)}`;
}
