import type { AnswerPictures, FirstScreens } from '../core/firstScreenPreload.ts';
import type { FirstPicture } from '../core/heroPicture.ts';
import { routeTable, type RouteEntry } from './routeTable.ts';

/**
 * The tables the page's first-screen preload is built from, by route path: each preloaded
 * route's screen module, top pictures, first API answers and the list whose pictures show first.
 */
export function firstScreenTables(routes: readonly RouteEntry[]): FirstScreens {
  const screens: Record<string, string> = {};
  const pictures: Record<string, readonly FirstPicture[]> = {};
  const answers: Record<string, readonly string[]> = {};
  const answerPictures: Record<string, AnswerPictures> = {};
  for (const { path, module, firstScreen } of routes) {
    if (firstScreen === false) continue;
    screens[path] = module;
    if (firstScreen.pictures) pictures[path] = firstScreen.pictures;
    if (firstScreen.answers) answers[path] = firstScreen.answers;
    if (firstScreen.answerPictures) answerPictures[path] = firstScreen.answerPictures;
  }
  return { screens, pictures, answers, answerPictures };
}

export const firstScreens = firstScreenTables(routeTable);
