import type { FastifyServerOptions } from 'fastify';

/**
 * Requests are checked against the contract's schemas as sent: no value is turned into another
 * type, fields a schema does not know are dropped where it says so, a missing or null field with
 * a default gets it, and every refusal carries the schema's own words (`detail`).
 */
export const schemaCheckOptions: NonNullable<FastifyServerOptions['ajv']>['customOptions'] = {
  coerceTypes: false,
  removeAdditional: true,
  useDefaults: 'empty',
  allErrors: false,
  verbose: true,
  keywords: ['detail', 'refusalStatus'],
};
