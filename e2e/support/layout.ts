import type { Page } from '@playwright/test';

/** Sets the root font size as a reader's text setting would; rem-sized things follow it. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${size}%`);
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  }, percent);
}

/**
 * Layout faults on the page as it is now, one line each: text cut off by its own box (its
 * content larger than the box, unless the box abbreviates on purpose with an ellipsis or a line
 * clamp), entries too short for their text, and elements running past the viewport's sides
 * (those inside a horizontal scroller count through the scroller).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> "${text}"`;
    };
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';
    const abbreviates = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const ownText = (el: Element) =>
      [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const srOnly = (el: Element) => el.closest('.sr-only') !== null;

    for (const el of document.body.querySelectorAll('*')) {
      if (!visible(el) || srOnly(el)) continue;
      const style = getComputedStyle(el);
      const tag = el.tagName;

      if (tag === 'INPUT' || tag === 'SELECT') {
        const type = (el as HTMLInputElement).type;
        if (type === 'checkbox' || type === 'radio') continue;
        const needed =
          parseFloat(style.fontSize) * 1.15 +
          parseFloat(style.paddingTop) +
          parseFloat(style.paddingBottom);
        if (el.clientHeight + 1 < needed) faults.push(`entry too short: ${name(el)}`);
      } else if (ownText(el) && !abbreviates(style) && !scrolls(style)) {
        if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0)
          faults.push(`text wider than its box: ${name(el)}`);
        if (el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0)
          faults.push(`text taller than its box: ${name(el)}`);
      }

      // Past the viewport: judged on the outermost box that is not inside a scroller.
      let inScroller = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (scrolls(getComputedStyle(up))) {
          inScroller = true;
          break;
        }
      }
      if (inScroller) continue;
      const box = el.getBoundingClientRect();
      if (box.left < -1 || box.right > innerWidth + 1)
        faults.push(
          `past the viewport (${Math.round(box.left)}–${Math.round(box.right)}): ${name(el)}`,
        );
    }
    if (document.documentElement.scrollWidth > innerWidth + 1)
      faults.push('the page scrolls sideways');
    return faults;
  });
}

/**
 * Controls smaller than 44×44 CSS px. Links inside running text are exempt, and so are check
 * boxes whose label wraps them (the label is the target then).
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    const controls = document.body.querySelectorAll(
      'a[href], button, input, select, textarea, summary, [role="button"], [role="tab"], [role="switch"], [tabindex]:not([tabindex="-1"])',
    );
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('.sr-only')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const input = el as HTMLInputElement;
      let target = box;
      if (input.type === 'checkbox' || input.type === 'radio') {
        const label = el.closest('label');
        if (!label) {
          small.push(`unlabelled ${input.type}`);
          continue;
        }
        target = label.getBoundingClientRect();
      }
      const inline =
        el.tagName === 'A' &&
        getComputedStyle(el).display === 'inline' &&
        (el.parentElement?.textContent ?? '').trim() !== (el.textContent ?? '').trim();
      if (inline) continue;
      if (target.width < 43.5 || target.height < 43.5) {
        const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '';
        const text = (el.textContent ?? '').trim().slice(0, 30);
        small.push(
          `${el.tagName.toLowerCase()} ${id} "${text}" ${Math.round(target.width)}×${Math.round(target.height)}`,
        );
      }
    }
    return small;
  });
}

/**
 * Tabs through the page and lists the controls whose focus shows no ring of the app's own: no
 * outline and no ring shadow, or the browser's default outline.
 */
export async function unringedFocus(page: Page, presses = 80): Promise<string[]> {
  const faults = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const fault = await page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // Judge the ring as it ends up, not the first frame of its transition.
      for (const animation of el.getAnimations()) animation.finish();
      const style = getComputedStyle(el);
      const outlined =
        style.outlineStyle !== 'none' &&
        style.outlineStyle !== 'auto' &&
        parseFloat(style.outlineWidth) >= 2 &&
        !/rgba\(.*, 0\)$/.test(style.outlineColor);
      // A ring is a shadow layer with some spread in a colour that shows.
      const ringed = [
        ...style.boxShadow.matchAll(
          /([a-z]+)\(([^)]*)\) (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/g,
        ),
      ].some(([, , colour, , , , spread]) => {
        const alpha = colour.includes('/') ? colour.split('/')[1] : colour.split(',')[3];
        return parseFloat(spread) >= 1 && (alpha === undefined || parseFloat(alpha) >= 0.2);
      });
      if (outlined || ringed) return null;
      const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '';
      return `${el.tagName.toLowerCase()} ${id} "${(el.textContent ?? '').trim().slice(0, 30)}" (outline ${style.outlineStyle})`;
    });
    if (fault) faults.add(fault);
  }
  return [...faults];
}
