/** Records exchanged with the backend. Field names are sent and read exactly as written here. */

export type { CollectionRecords, Exercise, Guide, Product, Recipe } from './content';
export type { CollectionName } from './contentRules';
export type { Lead, LeadPage, LeadPayload } from './leads';
export type { Package, Settings } from './settings';
export type { User } from './auth';
export type { AuditEvent, AuditPage, LeadMetrics, Metrics } from './admin';
export type { Notice, OwnLead } from './notices';
