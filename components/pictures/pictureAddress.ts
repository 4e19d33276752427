const webAddress = /^https?:\/\//i;

/** Whether a picture reference already is a complete web address. */
export const isWebAddress = (reference: string): boolean => webAddress.test(reference);

/**
 * The address to show a picture reference of the service at: a reference without a scheme gets
 * "https://" in front; a complete address, and an empty reference, stay as they are.
 */
export function getFullUrl(reference: string): string;
export function getFullUrl(reference: string | null | undefined): string | null | undefined;
export function getFullUrl(reference: string | null | undefined): string | null | undefined {
  if (!reference || isWebAddress(reference)) {
    return reference;
  }
  return `https://${reference}`;
}

/** The MIME subtype the image upload wants: "image/jpeg" gives "jpeg". */
export const stripType = (mimeType: string): string => mimeType.replace('image/', '');

/** A profile photo is either a web address or, right after a pick, the photo's base64 data. */
export const profilePictureAddress = (source: string): string =>
  isWebAddress(source) ? source : `data:image/png;base64,${source}`;
