/*
 * Builds the text of a booking summary by joining a fixed list of lines, so an entry left blank
 * never removes a line. Target weight, medical conditions and the message get a filler when empty,
 * as does a null BMI; the other form entries appear exactly as typed.
 */
import { formatMoney } from '../core/money';
import type { Package } from '../../contract/records';
import type { IntakeForm } from './intakeForm';

/**
 * Only the exact empty string takes the fallback, so a value of blanks is kept; an empty target
 * weight reads as "- kg".
 */
function orElse(value: string, fallback: string): string {
  return value === '' ? fallback : value;
}

/** The WhatsApp summary of a booking: 24 lines, values as typed. */
export function bookingMessage(form: IntakeForm, pkg: Package, bmi: string | null): string {
  return [
    '*New Consultation Booking* 🌿',
    '',
    `👤 *Name:* ${form.full_name}`,
    `🎂 *Age:* ${form.age}   *Gender:* ${form.gender}`,
    `📞 *Mobile:* ${form.contact}`,
    `💬 *WhatsApp:* ${form.whatsapp}`,
    '',
    `📦 *Package:* ${pkg.name}`,
    `💰 *Price:* ${formatMoney(pkg.price)}`,
    '',
    `📏 *Height:* ${form.height_cm} cm`,
    `\u2696\uFE0F *Current Weight:* ${form.weight_kg} kg`,
    `🎯 *Target Weight:* ${orElse(form.target_weight_kg, '-')} kg`,
    `📊 *BMI:* ${bmi ?? '-'}`,
    '',
    `🩺 *Main Concern:* ${form.concern}`,
    `📋 *Medical Conditions:* ${orElse(form.medical_conditions, 'None')}`,
    `🥗 *Diet:* ${form.diet_preference}`,
    '',
    `📅 *Preferred Start:* ${form.start_date}`,
    `⏰ *Contact Time:* ${form.slot}`,
    `📝 *Message:* ${orElse(form.message, '-')}`,
    '',
    'Please confirm my consultation booking. Thank you!',
  ].join('\n');
}
