import { Type } from 'typebox';
import type { Static } from 'typebox';
import { maxPasswordLength } from './authRules';
import { Text } from './schemaParts';
import { leadStatuses } from './vocabularies';

export const invalidAdminPassword = 'Invalid admin password';

/** The admin password, trimmed by the server; anything but text of it is a wrong password. */
export const AdminLoginBody = Type.Object(
  { password: Text(maxPasswordLength, { default: '' }) },
  { additionalProperties: false, detail: invalidAdminPassword, refusalStatus: 401 },
);
export type AdminLoginBody = Static<typeof AdminLoginBody>;

export const AdminToken = Type.Object({ token: Type.String() });

/** The totals of the dashboard. */
export const Metrics = Type.Object({
  total_products: Type.Number(),
  total_recipes: Type.Number(),
  total_exercises: Type.Number(),
  total_guides: Type.Number(),
  total_leads: Type.Number(),
  total_users: Type.Number(),
});
export type Metrics = Static<typeof Metrics>;

/** The request figures the console draws, counted by the database. */
export const LeadMetrics = Type.Object({
  /** Requests per status, every status present (0 where none). */
  leads_by_status: Type.Record(Type.Enum(leadStatuses), Type.Number()),
  /** Requests per week over the last twelve weeks, oldest first; `week_start` is a Monday (UTC, YYYY-MM-DD). */
  leads_per_week: Type.Array(Type.Object({ week_start: Type.String(), count: Type.Number() })),
});
export type LeadMetrics = Static<typeof LeadMetrics>;

/** One admin action on requests, as the console's trail shows it. */
export const AuditEvent = Type.Object({
  at: Type.String(),
  action: Type.Enum(['view', 'status', 'delete', 'erase', 'export']),
  admin_session: Type.String(),
  lead_id: Type.String(),
  detail: Type.String(),
});
export type AuditEvent = Static<typeof AuditEvent>;

export const AuditPage = Type.Object({
  items: Type.Array(AuditEvent),
  next: Type.Union([Type.String(), Type.Null()]),
});
export type AuditPage = Static<typeof AuditPage>;

export const maxTrailPageSize = 100;

/** A page of the trail: `limit` entries (50 unless given) before the `next` of an earlier page. */
export const AuditQuery = Type.Object({
  limit: Type.String({
    default: '50',
    pattern: `^(?=[0-9]{1,3}$)0*(?:[1-9][0-9]?|${maxTrailPageSize})$`,
    detail: `limit must be a whole number from 1 to ${maxTrailPageSize}`,
  }),
  before: Type.Optional(
    Type.String({ pattern: '^[0-9]{1,15}$', detail: 'before must be the next of an earlier page' }),
  ),
});
