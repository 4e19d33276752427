/*
 * Tables of inputs and expected results for the functions that turn picture references into
 * addresses and MIME types into subtypes.
 */
import { getFullUrl, profilePictureAddress, stripType } from './pictureAddress';

describe('getFullUrl', () => {
  // The scheme is matched in either case and must include "://", so "httpsite.test" still gets a
  // prefix although it begins with "http".
  it.each([
    ['pictures/a.jpg', 'https://pictures/a.jpg'],
    ['cdn.example.test/u/1.png', 'https://cdn.example.test/u/1.png'],
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['http://127.0.0.1:8080/images/a.jpg', 'http://127.0.0.1:8080/images/a.jpg'],
    ['HTTPS://cdn.example.test/a.jpg', 'HTTPS://cdn.example.test/a.jpg'],
    ['httpsite.test/a.jpg', 'https://httpsite.test/a.jpg'],
    ['', ''],
  ])('%j gives %j', (reference, address) => {
    expect(getFullUrl(reference)).toBe(address);
  });

  it.each([null, undefined])('leaves %p as it is', (reference) => {
    expect(getFullUrl(reference)).toBe(reference);
  });
});

describe('stripType', () => {
  // Only the first "image/" is removed, and a type without it passes through whole, as
  // "application/pdf" does.
  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpeg'],
    ['png', 'png'],
    ['application/pdf', 'application/pdf'],
    ['image/image/x', 'image/x'],
  ])('%j gives %j', (mimeType, subtype) => {
    expect(stripType(mimeType)).toBe(subtype);
  });
});

describe('profilePictureAddress', () => {
  // A source with a web scheme is kept; anything else is wrapped as PNG data.
  it.each([
    ['abc', 'data:image/png;base64,abc'],
    ['https://cdn.example.test/me.jpg', 'https://cdn.example.test/me.jpg'],
    ['http://127.0.0.1:8080/images/me.jpg', 'http://127.0.0.1:8080/images/me.jpg'],
  ])('%j shows at %j', (source, address) => {
    expect(profilePictureAddress(source)).toBe(address);
  });
});
