import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { welcomeOffers } from '../core/welcomeOffers.ts';
import { shellTexts } from '../core/i18n/en/shell.ts';
import { shell as hindiShellTexts } from '../core/i18n/hi/shell.ts';
import { bilingualHtml } from '../../contract/pageShell.ts';
import { welcomePageFile } from '../../contract/welcomePage.ts';

/** The welcome's placeholders in the page every address shares (client/build/bootShell.ts). */
export const landingTagline = '<p>Clinical Wellness, Nutrition &amp; Diet Consultation</p>';
export const landingOffers = '<div class="boot-offers"><i></i><i></i><i></i></div>';

/** A text in both languages; the page's first script has set <html lang> before this paints. */
function bilingual(key: 'tagline' | (typeof welcomeOffers)[number]): string {
  return bilingualHtml(shellTexts.en[key], hindiShellTexts[key]);
}

/** The offers as the app draws them (its sizes, its Hindi line heights), without their icons. */
const styles = `<style>
html[lang=hi] .boot-en,html:not([lang=hi]) .boot-hi{display:none}
.boot-offers{list-style:none;padding:0}
.boot-offers li{display:flex;align-items:center;gap:12px;padding:12px 16px;border-radius:16px;background:rgb(255 255 255/.1);box-shadow:0 0 0 1px rgb(255 255 255/.1);font-size:14px;line-height:1.375;font-weight:500;color:#ecfdf5;text-align:left}
.boot-offers b{flex:none;width:36px;height:36px;border-radius:12px;background:rgb(252 211 77/.15)}
html[lang=hi] .boot-offers li{line-height:1.55}html[lang=hi] .boot-landing p{line-height:22.4px}
</style>`.replace(/\n/g, '');

/**
 * The page at "/": the shared page with the welcome's own texts, the tagline and the offers in
 * English and Hindi, where the shared page has placeholders. Only this address carries them, so
 * every other page stays as small as before.
 */
export function welcomePage(page: string): string {
  for (const placeholder of [landingTagline, landingOffers]) {
    if (!page.includes(placeholder)) throw new Error(`The page has no ${placeholder}`);
  }
  const offers = welcomeOffers.map((key) => `<li><b></b><span>${bilingual(key)}</span></li>`);
  return page
    .replace(landingTagline, `<p>${bilingual('tagline')}</p>`)
    .replace(landingOffers, `${styles}<ul class="boot-offers">${offers.join('')}</ul>`);
}

/** Writes the page at "/" beside the built index.html. */
export function welcomePagePlugin(): Plugin {
  return {
    name: 'orvela-welcome-page',
    apply: 'build',
    writeBundle({ dir }) {
      if (!dir) return;
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      writeFileSync(join(dir, welcomePageFile), welcomePage(page));
    },
  };
}
