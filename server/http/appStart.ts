/**
 * On a page whose first screen is written in (the lists', the records' and the welcome at "/"),
 * the app starts once that screen's picture is on screen (its largest-paint entry is in). Its code
 * is still asked for at once (a module preload where its script stood), so a slow line loses
 * nothing; only its evaluation waits. Evaluating the app and drawing its first screen hold a slow
 * phone's main thread for a while: started earlier, they held back the frame with the picture, or
 * replaced the shell before that frame was presented, and the title showed alone until the app's
 * own picture came. No written picture, a failing one, a browser without largest-paint entries,
 * or 400 ms after the page was read: the app starts at once.
 */
const starter = `
(function (w) {
  var d = w.document, entry = d.querySelector("link[data-app-start]");
  if (!entry) return;
  var started = false;
  var start = function () { if (started) return; started = true; import(entry.href); };
  var shell = d.querySelector(".boot");
  var picture = d.querySelector(".boot-first img[fetchpriority=high], [data-shows=landing] .boot-logo img[src]");
  var Observer = w.PerformanceObserver;
  var kinds = (Observer && Observer.supportedEntryTypes) || [];
  if (!picture || kinds.indexOf("largest-contentful-paint") === -1) return start();
  new Observer(function (list) {
    var shown = list.getEntries().some(function (e) {
      return !!e.element && e.element.tagName === "IMG" && shell.contains(e.element);
    });
    if (shown) w.setTimeout(start, 0);
  }).observe({ type: "largest-contentful-paint", buffered: true });
  picture.addEventListener("error", start);
  w.setTimeout(start, 400);
})(window);
`
  .trim()
  .replace(/\n\s*/g, '');

/** The starter as the page carries it; the content security policy allows its hash. */
export const appStartScript = `<script>${starter}</script>`;

/** The app's entry as the build writes it into the page. */
const entryScript = /<script\b(?=[^>]*\btype="module")[^>]*\bsrc="([^"]+)"[^>]*><\/script>/;

/**
 * The page with its app entry fetched at once but started by the starter, or the page as it was
 * when it has no entry script or no end of body to put the starter before.
 */
export function startAppAfterFirstPicture(html: string): string {
  const entry = entryScript.exec(html);
  if (!entry || !html.includes('</body>')) return html;
  const preload = `<link rel="modulepreload" crossorigin href="${entry[1]}" data-app-start>`;
  const swapped = html.slice(0, entry.index) + preload + html.slice(entry.index + entry[0].length);
  const end = swapped.lastIndexOf('</body>');
  return swapped.slice(0, end) + appStartScript + swapped.slice(end);
}
