import { refusalTexts } from './en/refusals';
import { currentLocale, textIn } from './texts';
import type { Message } from './texts';

type RefusalKey = keyof typeof refusalTexts.en & string;
type Values = Record<string, string>;

const waits = [
  'waitMilliseconds',
  'waitSeconds',
  'waitMinutes',
  'waitHours',
  'waitDays',
] as const satisfies readonly RefusalKey[];

const special = /[.*+?^${}()|[\]\\]/g;

/** The values of a text written from `template`, by placeholder name; null when it is not one. */
function filledIn(template: string, text: string): Values | null {
  const names: string[] = [];
  const source = template
    .split(/\{(\w+)\}/)
    .map((part, at) => (at % 2 === 1 ? (names.push(part), '(.+?)') : part.replace(special, '\\$&')))
    .join('');
  const found = new RegExp(`^${source}$`).exec(text);
  return found && Object.fromEntries(names.map((name, at) => [name, found[at + 1]]));
}

const forms = (message: Message) =>
  typeof message === 'string' ? [message] : Object.values(message);

/** A wait such as "2 minutes" in the current language; one of another form stays as it is. */
function waitText(wait: string): string {
  for (const key of waits) {
    for (const form of forms(refusalTexts.en[key])) {
      const values = filledIn(form, wait);
      if (values) return textIn(refusalTexts, key, { count: Number(values.count) });
    }
  }
  return wait;
}

/**
 * The server's refusal (an answer's `detail`) in the patient's language. The server speaks
 * English; a refusal whose words we know reads in Hindi in Hindi, any other as it was sent.
 */
export function refusalText(detail: string): string {
  if (currentLocale() === 'en') return detail;
  for (const [key, message] of Object.entries(refusalTexts.en)) {
    if (typeof message !== 'string' || (waits as readonly string[]).includes(key)) continue;
    const values = filledIn(message, detail);
    if (!values) continue;
    const { wait, ...rest } = values;
    return textIn(
      refusalTexts,
      key as RefusalKey,
      wait === undefined ? rest : { ...rest, wait: waitText(wait) },
    );
  }
  return detail;
}
