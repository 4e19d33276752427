import type { FastifyInstance } from 'fastify';

import { imageRequestDecoder } from '../../packages/api/internal/decoders/images';
import { checkedBody, maybeSignedIn, type ServiceContext } from '../context';
import { badRequest, notFound } from '../errors';
import { bodyLimits, maximumImageBytes } from '../limits';

// Raster pictures only: an uploaded SVG or HTML page served from this origin could run script.
const uploadTypes: Record<string, { contentType: string; extension: string }> = {
  jpeg: { contentType: 'image/jpeg', extension: 'jpg' },
  jpg: { contentType: 'image/jpeg', extension: 'jpg' },
  png: { contentType: 'image/png', extension: 'png' },
  gif: { contentType: 'image/gif', extension: 'gif' },
  webp: { contentType: 'image/webp', extension: 'webp' },
  heic: { contentType: 'image/heic', extension: 'heic' },
  heif: { contentType: 'image/heif', extension: 'heif' },
};

const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

export function decodeImage(
  imageType: string,
  base64: string,
): { contentType: string; extension: string; bytes: Buffer } {
  const kind = uploadTypes[imageType.trim().toLowerCase()];
  if (!kind) {
    throw badRequest('image_type must be one of jpeg, png, gif, webp, heic or heif');
  }
  const compact = base64.replace(/\s+/g, '');
  if (!base64Pattern.test(compact) || compact.length % 4 === 1) {
    throw badRequest('image_base64 is not base64');
  }
  const bytes = Buffer.from(compact, 'base64');
  if (bytes.length > maximumImageBytes) {
    throw badRequest('The picture is larger than 10 MB');
  }
  return { ...kind, bytes };
}

export function mediaRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Open to everyone, as the registration uploads its picture before the account exists.
  app.post('/v1/image', { bodyLimit: bodyLimits.picture }, async (request, reply) => {
    await context.guards.upload.count(request, reply);
    const { image_type, image_base64 } = checkedBody(request.body, imageRequestDecoder);
    const { contentType, extension, bytes } = decodeImage(image_type, image_base64);
    const uploader = await maybeSignedIn(context, request);
    const url = context.world.storeUpload(
      { contentType, extension, bytes, uploaderUuid: uploader?.uuid },
      context.limits.uploadMemoryBytes,
    );
    return { url };
  });

  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const image = context.world.images.get(request.params.name);
    if (!image) {
      throw notFound('No picture with this name');
    }
    return reply
      .header('Content-Type', image.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(image.bytes);
  });
}
