import type { Product } from '../../../contract/records';
import { joinLines, splitLines } from './lines';
import { isBlank, withoutAbsent } from './payloadFields';
import type { FieldFault, SaveRules } from './useRecordSave';

/** A product as the editor opens it: from the list, or the new-product draft with text prices. */
export type ProductSource = Partial<Omit<Product, 'price' | 'original_price'>> & {
  price?: number | string | null;
  original_price?: number | string | null;
};

export type ProductForm = Omit<
  ProductSource,
  'price' | 'original_price' | 'benefits' | 'ingredients' | 'precautions'
> & {
  price: string;
  original_price: string;
  benefits: string;
  ingredients: string;
  precautions: string;
  /** `nutritional_facts` as "Label: value" lines. */
  facts: string;
  /** `nutrition_per_100g` as "Label: value" lines. */
  factsPer100g: string;
};

export type ProductPayload = Omit<Partial<Product>, 'id'> & {
  name: string;
  price: number;
  original_price: number | null;
};

/**
 * Zero prints as "0"; null and undefined alone give an empty field.
 */
function priceText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function factsToText(facts?: Record<string, string> | null): string {
  return Object.entries(facts ?? {})
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n');
}

/**
 * "Label: value" lines to a map: split at the first colon, both sides trimmed; lines without a
 * colon or without a label are dropped; a repeated label keeps its first place and its last value.
 */
export function parseFacts(text: string): Record<string, string> {
  const facts = new Map<string, string>();
  for (const line of splitLines(text)) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const label = line.slice(0, colon).trim();
    if (label === '') continue;
    // Example: " Protein : 12 g: approx" gives the label "Protein" and the value "12 g: approx",
    // because later colons stay in the value.
    facts.set(label, line.slice(colon + 1).trim());
  }
  return Object.fromEntries(facts);
}

export function productForm(product: ProductSource): ProductForm {
  return {
    ...product,
    price: priceText(product.price),
    original_price: priceText(product.original_price),
    benefits: joinLines(product.benefits),
    ingredients: joinLines(product.ingredients),
    precautions: joinLines(product.precautions),
    facts: factsToText(product.nutritional_facts),
    factsPer100g: factsToText(product.nutrition_per_100g),
  };
}

function listPrice(text: string): number | null {
  // Blank text has to be caught first: Number('') is 0, which would be sent as an original price
  // of zero instead of null.
  if (isBlank(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function productPayload(form: ProductForm): ProductPayload {
  return withoutAbsent({
    name: form.name ?? '',
    category: form.category,
    weight: form.weight,
    price: Number(form.price),
    original_price: listPrice(form.original_price),
    tag: form.tag,
    image: form.image,
    description: form.description,
    benefits: splitLines(form.benefits),
    ingredients: splitLines(form.ingredients),
    dosage: form.dosage,
    precautions: splitLines(form.precautions),
    nutritional_facts: parseFacts(form.facts),
    // Sent once the record has the table or the editor wrote one, so clearing it clears it.
    nutrition_per_100g:
      form.nutrition_per_100g !== undefined || !isBlank(form.factsPer100g)
        ? parseFacts(form.factsPer100g)
        : undefined,
    fssai_licence: form.fssai_licence,
    manufacturer: form.manufacturer,
    net_quantity: form.net_quantity,
    country_of_origin: form.country_of_origin,
    best_before: form.best_before,
    active: form.active,
  });
}

export function validateProduct(payload: ProductPayload): FieldFault | null {
  if (isBlank(payload.name)) return { message: 'Product name is required', field: 'name' };
  if (!(payload.price > 0)) return { message: 'Enter a valid price', field: 'price' };
  return null;
}

export const productSave: SaveRules = {
  texts: { updated: 'Saved changes', added: 'Added successfully', failed: 'Could not save' },
  showDetail: true,
  controls: {
    prefix: 'product-edit',
    renamed: {
      original_price: 'product-edit-original',
      nutritional_facts: 'product-edit-facts',
      nutrition_per_100g: 'product-edit-facts-100g',
      fssai_licence: 'product-edit-fssai',
      country_of_origin: 'product-edit-origin',
    },
  },
};
