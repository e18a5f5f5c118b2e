import { databaseDownMessage, databaseDownRetryAfterSeconds, isDatabaseDown } from './databaseDown';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';
import { describeSchemaFailure } from './schemaErrors';
import { accountRefusals } from '../../contract/accountRefusals';

/** An error whose message is meant for the person using the app. */
export class HttpError extends Error {
  readonly statusCode: number;
  /** Headers the answer carries besides the JSON `detail` (a 503's Retry-After). */
  readonly headers: Record<string, string>;

  constructor(statusCode: number, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.headers = headers;
  }
}

export const notFound = (): HttpError => new HttpError(404, 'Not found');

/** Readable words for the framework's and plugins' own client errors. */
const messagesByCode: Record<string, { status: number; detail: string }> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    detail: 'Send the body as JSON (Content-Type: application/json)',
  },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, detail: 'The request body is too large' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, detail: 'The request body is empty' },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, detail: 'The request body is not valid JSON' },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, detail: 'The request body is incomplete' },
  FST_REQ_FILE_TOO_LARGE: { status: 413, detail: 'The picture is larger than 5 MB' },
  FST_FILES_LIMIT: { status: 413, detail: 'Send one picture at a time' },
  FST_PARTS_LIMIT: { status: 413, detail: 'Send one picture at a time' },
  FST_ERR_BAD_URL: { status: 400, detail: 'The address is not valid' },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, detail: 'The address is too long' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: {
    status: 415,
    detail: 'Send the picture as a multipart form with the field "file"',
  },
};

export function describeError(error: FastifyError): { status: number; detail: string } {
  if (error instanceof HttpError) return { status: error.statusCode, detail: error.message };
  if (error.validation)
    return describeSchemaFailure(error.validation, error.validationContext ?? 'body');
  const known = error.code ? messagesByCode[error.code] : undefined;
  if (known) return known;
  const status = error.statusCode ?? 500;
  if (status === 400 && error instanceof SyntaxError) {
    return { status, detail: 'The request body is not valid JSON' };
  }
  if (isDatabaseDown(error)) return { status: 503, detail: databaseDownMessage };
  if (status >= 400 && status < 500) return { status, detail: error.message };
  return { status: 500, detail: accountRefusals.serverFault };
}

function sendError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const { status, detail } = describeError(error);
  if (error instanceof HttpError) reply.headers(error.headers);
  else if (status >= 500) request.log.error({ err: error }, 'request failed');
  if (status === 503 && !(error instanceof HttpError)) {
    reply.header('Retry-After', String(databaseDownRetryAfterSeconds));
  }
  void reply.status(status).type('application/json; charset=utf-8').send({ detail });
}

/** The router's own refusals (a malformed or over-long address), before any route is found. */
export const frameworkErrors: FastifyServerOptions['frameworkErrors'] = sendError;

/** One error path: a JSON `detail` for every failure, inner messages of 5xx never sent. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler(sendError);
}
