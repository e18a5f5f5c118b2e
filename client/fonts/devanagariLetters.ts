import './devanagari.css';

/** How long a screen in Hindi waits for its letters' font before it is drawn in a stand-in font. */
export const DEVANAGARI_WAIT_MS = 800;

/** The families whose Devanagari letters the style sheet gives our own font. */
const FAMILIES = ['DM Sans', 'Plus Jakarta Sans'];

/**
 * Resolves once the Devanagari font has arrived, or after `waitMs` when it is slow or fails. The
 * phone's stand-in font is wider: a screen drawn in it reflows when the font swaps in (a heading's
 * badge drops below a longer line, and every row under it moves), so the first frame waits for it.
 */
export async function devanagariLetters(
  fonts: FontFaceSet | undefined = document.fonts,
  waitMs = DEVANAGARI_WAIT_MS,
): Promise<void> {
  if (!fonts) return;
  const arrived = Promise.all(FAMILIES.map((family) => fonts.load(`1em "${family}"`, 'अ'))).then(
    () => undefined,
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  await Promise.race([arrived, late]);
  clearTimeout(timer);
}
