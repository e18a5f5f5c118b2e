import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { HttpError, notFound } from '../http/errors';
import { readUpload, saveUpload } from '../repositories/uploads';
import { detectPictureType } from '../validation/pictureType';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

export const maxPictureBytes = 5 * 1024 * 1024;

export async function uploadRoutes(app: FastifyInstance, { db }: RouteContext): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: { fileSize: maxPictureBytes, files: 1, fields: 5, parts: 6, fieldSize: 1024 },
      throwFileSizeLimit: true,
    });

    scope.post('/upload', { preHandler: requireAdmin(db) }, async (request, reply) => {
      const file = await request.file();
      if (!file || file.fieldname !== 'file') {
        throw new HttpError(400, 'Send the picture in the form field "file"');
      }
      const data = await file.toBuffer();
      const type = detectPictureType(data);
      if (!type) throw new HttpError(415, 'Only JPEG, PNG or WebP pictures can be uploaded');
      const id = await saveUpload(db, { ...type, data });
      return reply.status(201).send({ url: `/api/uploads/${id}.${type.ext}` });
    });
  });

  app.get<{ Params: { file: string } }>('/uploads/:file', async (request, reply) => {
    const match = /^([A-Za-z0-9_-]{1,64})\.(jpg|png|webp)$/.exec(request.params.file);
    const picture = match ? await readUpload(db, match[1]) : null;
    if (!match || !picture || picture.ext !== match[2]) throw notFound();
    return reply
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .type(picture.contentType)
      .send(picture.data);
  });
}
