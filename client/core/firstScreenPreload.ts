import type { FirstPicture } from './heroPicture.ts';

/** What the page fetches at once for a route, before the app's own code has arrived. */
export interface FirstScreenFiles {
  /** The route screen's code and the chunks it imports, beyond the entry's own. */
  modules: string[];
  /** Stylesheets of those chunks; their rules apply only while the screen is shown. */
  styles?: string[];
  pictures: FirstPicture[];
  /** API paths the screen loads as it opens. */
  answers: string[];
  /** Pictures of the first records of a list answer, drawn above the fold. */
  answerPictures?: AnswerPictures;
}

export interface AnswerPictures {
  /** One of the route's `answers`, a list of records with an `image` path. */
  answer: string;
  /** How many of its first visible records show their picture without scrolling. */
  count: number;
  /** How wide those pictures are drawn, so the preload picks the file the page will. */
  sizes?: string;
}

/** A picture's srcSet for a width it is drawn at, where it has one (contract/pictureSources.ts). */
export type PictureSources = (
  src: string,
  sizes: string,
) => { srcSet: string; sizes: string } | undefined;

/** What each route's first screen needs, by route path ("/products/:id" style). */
export interface FirstScreens {
  /** Route path → screen module under the client folder. */
  screens: Readonly<Record<string, string>>;
  pictures: Readonly<Record<string, readonly FirstPicture[]>>;
  answers: Readonly<Record<string, readonly string[]>>;
  answerPictures: Readonly<Record<string, AnswerPictures>>;
}

/** Route paths ("/products/:id" style) and the files their first screen needs in the build. */
export type FirstScreenPlan = Record<string, FirstScreenFiles>;

/** Where the page leaves the API answers it requested, by API path, for the app to take. */
export const FIRST_ANSWERS_KEY = '__orvelaFirstAnswers';

/**
 * Starts the opened route's screen code, top pictures and API requests beside the entry script,
 * so they do not wait for it. The requests are left out in the phone shell, whose backend is
 * another origin reached through the shell itself, and on a sign-in return. Self-contained: the page inlines this
 * function's source as a script in its head.
 */
export function preloadFirstScreen(
  plan: FirstScreenPlan,
  apiBase: string,
  answersKey: string,
  win: Window,
  sources?: PictureSources,
): void {
  const doc = win.document;
  const pathname = win.location.pathname;
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const segments = path.split('/');
  for (const route of Object.keys(plan)) {
    const parts = route.split('/');
    if (parts.length !== segments.length) continue;
    let same = true;
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].charAt(0) !== ':' && parts[i] !== segments[i]) same = false;
    }
    if (!same) continue;
    const files = plan[route];
    const add = (attributes: Record<string, string>) => {
      const link = doc.createElement('link');
      for (const name of Object.keys(attributes)) link.setAttribute(name, attributes[name]);
      doc.head.appendChild(link);
    };
    for (const picture of files.pictures) {
      const attributes: Record<string, string> = {
        rel: 'preload',
        as: 'image',
        href: picture.src,
        fetchpriority: 'high',
      };
      // The preload must pick the same width as the <img>, or the picture is fetched twice.
      if (picture.srcSet) attributes.imagesrcset = picture.srcSet;
      if (picture.sizes) attributes.imagesizes = picture.sizes;
      add(attributes);
    }
    for (const module of files.modules) add({ rel: 'modulepreload', href: module });
    // Fetched early, but added as a stylesheet by the app's loader, which waits for it before the
    // screen shows. `crossorigin` matches that loader's request, so the fetch is shared.
    for (const style of files.styles ?? []) {
      add({ rel: 'preload', as: 'style', href: style, crossorigin: '' });
    }
    const shell = win as unknown as {
      Capacitor?: unknown;
      androidBridge?: unknown;
      webkit?: { messageHandlers?: { bridge?: unknown } };
    };
    const inShell = Boolean(
      shell.Capacitor || shell.androidBridge || shell.webkit?.messageHandlers?.bridge,
    );
    // A page opened on a sign-in return shows the callback screen, which needs no list.
    const signingIn = win.location.hash.indexOf('session_id=') !== -1;
    if (files.answers.length > 0 && !inShell && !signingIn) {
      const answers: Record<string, Promise<Response>> = {};
      for (const apiPath of files.answers) {
        const answer = win.fetch(apiBase + apiPath, {
          credentials: 'include',
          headers: { Accept: 'application/json' },
        });
        // A failure reaches the screen that takes the answer; nobody may take it at all.
        answer.catch(() => undefined);
        answers[apiPath] = answer;
      }
      (win as unknown as Record<string, unknown>)[answersKey] = answers;
      const wanted = files.answerPictures;
      const listAnswer = wanted ? answers[wanted.answer] : undefined;
      if (wanted && listAnswer) {
        // Read from a copy, before the app reads the answer itself.
        // A long list is left to the app, which draws its first cards soon after: reading it
        // twice on the page's one thread would cost more than the early pictures win. The sent
        // length (compressed, as browsers ask for) tells before anything is read.
        const longestRead = 32_000;
        const longestParsed = 200_000;
        listAnswer
          .then((response) => {
            const sent = Number(response.headers.get('content-length') ?? 0);
            return response.ok && sent <= longestRead ? response.clone().text() : '';
          })
          .then((text) => {
            if (text.length > longestParsed) return;
            const records: unknown = JSON.parse(text);
            if (!Array.isArray(records)) return;
            // The visibility rule of the lists: shown unless `active` is false.
            const shown = records.filter((record) => record && record.active !== false);
            for (const record of shown.slice(0, wanted.count)) {
              const image: unknown = record.image;
              if (typeof image !== 'string' || image.charAt(0) !== '/') continue;
              const attributes: Record<string, string> = {
                rel: 'preload',
                as: 'image',
                href: image,
                fetchpriority: 'high',
              };
              // The same width as the card's <img> picks, or the picture is fetched twice.
              const picked = wanted.sizes && sources ? sources(image, wanted.sizes) : undefined;
              if (picked) {
                attributes.imagesrcset = picked.srcSet;
                attributes.imagesizes = picked.sizes;
              }
              add(attributes);
            }
          })
          .catch(() => undefined);
      }
    }
    return;
  }
}
