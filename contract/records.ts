import type { NoticeKind } from './dataCare';
import type { LeadStatus } from './vocabularies';
/** Records exchanged with the backend. Field names are sent and read exactly as written here. */

export type { Lead, LeadPage, LeadPayload } from './leads';
export type { Package, Settings } from './settings';

export interface Product {
  id: string;
  name: string;
  category: string;
  weight: string;
  price: number;
  /** List price (MRP); null when the editor left it empty. */
  original_price: number | null;
  tag: string;
  image: string;
  description: string;
  benefits: string[];
  ingredients: string[];
  dosage: string;
  precautions: string[];
  /** Label to value, in display order. */
  nutritional_facts: Record<string, string>;
  /** The pack's label facts, filled in by the practice; each is shown only when not empty. */
  fssai_licence?: string;
  /** Manufacturer or packer, with address. */
  manufacturer?: string;
  net_quantity?: string;
  country_of_origin?: string;
  best_before?: string;
  /** Nutrition per 100 g, label to value, shown beside `nutritional_facts` (per serving). */
  nutrition_per_100g?: Record<string, string>;
  rating?: number;
  reviews?: number;
  active?: boolean;
}

export interface Recipe {
  id: string;
  name: string;
  image: string;
  category: string;
  tags: string[];
  intro: string;
  prep_time: string;
  cook_time: string;
  total_time: string;
  serves: string;
  ingredients: string[];
  steps: string[];
  /** Keys from `nutritionKeys`; other keys survive edits but are not shown. */
  nutrition: Record<string, string>;
  note?: string;
  tips: string[];
  portion: string;
  suitable_for: string[];
  active?: boolean;
}

export interface Exercise {
  id: string;
  name: string;
  image: string;
  category: string;
  tags: string[];
  intro: string;
  steps: string[];
  duration: string;
  difficulty: string;
  suitable_for: string[];
  precautions: string[];
  tip: string;
  active?: boolean;
}

export interface Guide {
  id: string;
  title: string;
  category: string;
  icon: string;
  image: string;
  description: string;
  dos: string[];
  donts: string[];
  recommended_foods: string[];
  cautions: string;
  active?: boolean;
}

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

/** One admin action on requests, as the console's trail shows it. */
export interface AuditEvent {
  at: string;
  action: 'view' | 'status' | 'delete' | 'erase' | 'export';
  admin_session: string;
  lead_id: string;
  detail: string;
}

export interface AuditPage {
  items: AuditEvent[];
  next: string | null;
}

export interface User {
  name: string;
  email: string;
  picture: string;
  auth_provider: string;
}

export interface Metrics {
  total_products: number;
  total_recipes: number;
  total_exercises: number;
  total_guides: number;
  total_leads: number;
  total_users: number;
}

/** The request figures the console draws, counted by the database. */
export interface LeadMetrics {
  /** Requests per status, every status present (0 where none). */
  leads_by_status: Record<LeadStatus, number>;
  /** Requests per week over the last twelve weeks, oldest first; `week_start` is a Monday (UTC, YYYY-MM-DD). */
  leads_per_week: { week_start: string; count: number }[];
}

export type CollectionName = 'products' | 'recipes' | 'exercises' | 'guides';

export interface CollectionRecords {
  products: Product;
  recipes: Recipe;
  exercises: Exercise;
  guides: Guide;
}
