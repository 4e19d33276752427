// A browser tells no device model of its own; the phone or tablet it runs on is named in its user
// agent, which is read here rather than with a parser of every user agent there is.

const appleDevice = /\((iPhone|iPad|iPod)\b/;
// "Android 14; Pixel 8 Build/AP1A…" or "Android 10; K)": the part after the version, without its build.
const androidModel = /\bAndroid [^;)]*;\s*([^;)]+)/;

/** The device model a user agent names: "iPhone", "iPad", an Android model; empty for none. */
export function modelOfUserAgent(userAgent: string): string {
  const android = androidModel.exec(userAgent)?.[1];
  return appleDevice.exec(userAgent)?.[1] ?? android?.replace(/\s+Build\/.*$/, '').trim() ?? '';
}

/** The device's model as the browser's user agent names it; empty when it names none. */
export const deviceId = (): string => modelOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
