/*
 * Pins the exact links feedbackMailLink builds: with a percent-encoded subject on android, with
 * none on iOS.
 */
import { feedbackMailLink } from './supportMail';

const context = { mailbox: 'support@quillory.app', appVersion: '1.15.0', deviceId: 'Pixel 7' };

describe('the feedback mail', () => {
  it('names the version and the device in a subject whose blanks are written as %20', () => {
    const link = feedbackMailLink({ ...context, osName: 'android' });
    expect(link).toBe('mailto:support@quillory.app?subject=Feedback%20-%20Quillory%201.15.0%20Pixel%207');
    expect(decodeURIComponent(link.split('?subject=')[1]!)).toBe('Feedback - Quillory 1.15.0 Pixel 7');
  });

  it('escapes every mark a mail link could misread, and keeps the ones it may carry', () => {
    // The device id mixes marks that have a meaning in a link, such as & = ? # and %, with marks
    // that stay as they are; é becomes its two UTF-8 bytes, %C3%A9.
    const link = feedbackMailLink({ ...context, osName: 'android', deviceId: "a&b=c?d#e+f%g/h-_.!~*'()é" });
    expect(link.split('?subject=')[1]).toBe(
      "Feedback%20-%20Quillory%201.15.0%20a%26b%3Dc%3Fd%23e%2Bf%25g%2Fh-_.!~*'()%C3%A9",
    );
  });

  it('opens on iOS without a subject', () => {
    expect(feedbackMailLink({ ...context, osName: 'ios' })).toBe('mailto:support@quillory.app');
  });
});
