import type { NoticeKind } from './dataCare';
/** Records exchanged with the backend. Field names are sent and read exactly as written here. */

export type { CollectionRecords, Exercise, Guide, Product, Recipe } from './content';
export type { CollectionName } from './contentRules';
export type { Lead, LeadPage, LeadPayload } from './leads';
export type { Package, Settings } from './settings';
export type { User } from './auth';
export type { AuditEvent, AuditPage, LeadMetrics, Metrics } from './admin';

/** A public notice ("/privacy", "/terms"): plain text the practice edits, versioned on each save. */
export interface Notice {
  kind: NoticeKind;
  /** Paragraphs split by blank lines; lines starting "- " are list items, "# " a heading. */
  text: string;
  /** 1 for the built-in text, raised by every saved change. */
  version: number;
  /** ISO 8601 date and time of the saved version. */
  updated_at: string;
}

/** A signed-in patient's own request, as "My Consultations" lists it. */
export interface OwnLead {
  id: string;
  created_at: string;
  status: string;
  package_name: string;
}
