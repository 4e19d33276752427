/*
 * Builds the image upload call, which sends the image as base64 text in a JSON record and gets a
 * url back.
 */
import { generatePostApiCall } from '../apiCalls';
import { PostEndpoints } from '../endpoints';
import { imageRequestDecoder, imageResponseDecoder } from '../internal/decoders/images';

export const uploadImage = generatePostApiCall(
  PostEndpoints.UploadImage,
  false,
  imageRequestDecoder,
  imageResponseDecoder,
);
