/*
 * Builds the plain-text messages for consulting about an exercise or a guide and for ordering a
 * product, each opening with the same greeting and a blank line.
 */
import { formatMoney } from '../../core/money';
import type { Product } from '../../../contract/records';

const GREETING = 'Hello ORVELA DAZIZERADEZU 👋';

export function exerciseConsultMessage(exerciseName: string): string {
  return [
    GREETING,
    '',
    `I'd like personalised guidance on "${exerciseName}" as part of my fitness & nutrition plan.`,
  ].join('\n');
}

export function guideConsultMessage(guideTitle: string): string {
  return [
    GREETING,
    '',
    `I read the *${guideTitle}* diet guide and would like a personalized plan. Please guide me.`,
  ].join('\n');
}

/**
 * Names go in unescaped, and a null or undefined weight is written as '', leaving "()" after the
 * name.
 */
export function productOrderMessage(product: Pick<Product, 'name' | 'weight' | 'price'>): string {
  return [
    GREETING,
    '',
    "I'd like to order:",
    `*${product.name}* (${product.weight ?? ''})`,
    `Price: ${formatMoney(product.price)}`,
    '',
    'Please share payment & delivery details.',
  ].join('\n');
}
