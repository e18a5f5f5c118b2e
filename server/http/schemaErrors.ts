import type { FastifyError, FastifySchemaValidationError } from 'fastify';
import type { Detail } from '../../contract/schemaParts';

/** A schema as the contract writes it: JSON Schema with the words of its refusals. */
interface WordedSchema {
  type?: string | string[];
  detail?: Detail;
  refusalStatus?: number;
  properties?: Record<string, WordedSchema>;
}

/** The plain words of a rule, for fields whose schema has none of their own. */
const plainWords: Record<string, string> = {
  maxLength: '{field} must be at most {limit} characters',
  maxItems: '{field} must have at most {limit} items',
  exclusiveMinimum: '{field} must be above {limit}',
};

const typeWords: Record<string, string> = {
  string: '{field} must be text',
  number: '{field} must be a number',
  integer: '{field} must be a whole number',
  boolean: '{field} must be true or false',
  array: '{field} must be a list',
  object: '{field} must be an object',
};

/** `/packages/0/name` as people read it: `packages[0].name`. */
export function fieldLabel(path: string[]): string {
  return path.reduce(
    (label, part) => (/^\d+$/.test(part) ? `${label}[${part}]` : label ? `${label}.${part}` : part),
    '',
  );
}

function pathOf(instancePath: string): string[] {
  return instancePath
    .split('/')
    .slice(1)
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'));
}

function wordsFor(schema: WordedSchema | undefined, rule: string): string {
  const detail = schema?.detail;
  if (typeof detail === 'string') return detail;
  const own = detail?.[rule] ?? (rule === 'required' ? detail?.type : undefined);
  if (own) return own;
  if (rule === 'type' || rule === 'required') {
    const type = Array.isArray(schema?.type) ? schema.type[0] : schema?.type;
    return typeWords[type ?? ''] ?? '{field} is missing';
  }
  return plainWords[rule] ?? '{field} is not valid';
}

type RequestPart = NonNullable<FastifyError['validationContext']>;

const statusByPart: Record<RequestPart, number> = {
  body: 422,
  querystring: 400,
  headers: 400,
  params: 404,
};

/**
 * One schema refusal in the words the contract gives it. The last error is the one to tell:
 * validation stops at the first failed rule, and a rule made of choices (`anyOf`) reports its
 * choices first and itself last.
 */
export function describeSchemaFailure(
  errors: FastifySchemaValidationError[],
  part: RequestPart,
): { status: number; detail: string } {
  if (part === 'params') return { status: statusByPart.params, detail: 'Not found' };
  const error = errors[errors.length - 1] as FastifySchemaValidationError & {
    parentSchema?: WordedSchema;
  };
  let path = pathOf(error.instancePath);
  let schema = error.parentSchema;
  let rule = error.keyword;
  const missing = error.params.missingProperty;
  if (typeof missing === 'string') {
    path = [...path, missing];
    schema = schema?.properties?.[missing];
    rule = 'required';
  }
  const limit = error.params.limit;
  const detail = wordsFor(schema, rule)
    .replaceAll('{field}', fieldLabel(path))
    .replaceAll('{parent}', fieldLabel(path.slice(0, -1)))
    .replaceAll('{limit}', String(limit));
  return { status: error.parentSchema?.refusalStatus ?? statusByPart[part], detail };
}
