import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { PictureParams, UploadAnswer } from '../../contract/uploads';
import { uploadField, uploadPaths } from '../../contract/uploadRules';
import { HttpError, notFound } from '../http/errors';
import { readUpload, saveUpload } from '../repositories/uploads';
import { detectPictureType, hasPictureName } from '../validation/pictureType';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

export const maxPictureBytes = 5 * 1024 * 1024;

const notAPicture = 'Only JPEG, PNG or WebP pictures can be uploaded';

/** The form's one file; a cut-off or malformed form is the sender's fault, not the server's. */
async function readPictureField(request: FastifyRequest) {
  try {
    const file = await request.file();
    if (!file || file.fieldname !== uploadField) return null;
    return { filename: file.filename, data: await file.toBuffer() };
  } catch (error) {
    // The form parser's own errors carry no code; the framework's limits do (413, 415).
    if (error instanceof Error && !('code' in error)) {
      throw new HttpError(400, 'The upload is incomplete or not a valid form: send it again');
    }
    throw error;
  }
}

export async function uploadRoutes(app: FastifyInstance, context: RouteContext): Promise<void> {
  const { db } = context;
  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: { fileSize: maxPictureBytes, files: 1, fields: 5, parts: 6, fieldSize: 1024 },
      throwFileSizeLimit: true,
    });

    const options = {
      preHandler: requireAdmin(context),
      schema: { response: { 201: UploadAnswer } },
    };
    scope.post(uploadPaths.upload, options, async (request, reply) => {
      const file = await readPictureField(request);
      if (!file) throw new HttpError(400, 'Send the picture in the form field "file"');
      const type = hasPictureName(file.filename) ? detectPictureType(file.data) : null;
      if (!type) throw new HttpError(415, notAPicture);
      const id = await saveUpload(db, { ...type, data: file.data });
      return reply.status(201).send({ url: `/api${uploadPaths.pictures}/${id}.${type.ext}` });
    });
  });

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const picturePath = `${uploadPaths.pictures}/:file`;
  api.get(picturePath, { schema: { params: PictureParams } }, async (request, reply) => {
    // The schema lets through an id, one full stop and an extension, nothing else.
    const [id, ext] = request.params.file.split('.');
    const picture = await readUpload(db, id);
    if (picture?.ext !== ext) throw notFound();
    return reply
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .type(picture.contentType)
      .send(picture.data);
  });
}
