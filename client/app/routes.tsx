import type { ComponentType } from 'react';
import { matchPath } from 'react-router';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { routeTable, screenExportName, skeletonOf } from './routeTable';
import type { SkeletonLayout } from '../core/skeletonShapes';

type ScreenModule = Record<string, unknown>;

/** Every screen module, each its own chunk, fetched when its route first opens. */
const screenModules = import.meta.glob<ScreenModule>([
  '../{account,booking,library,admin}/**/*Screen.tsx',
  './*Screen.tsx',
]);

/**
 * The screen component that `module` (under client/) exports by the name of its file; from
 * `freshUrl`, the module's own code under a new address, when given (see moduleRetry.ts).
 */
export function loadScreen(module: string, freshUrl?: string): Promise<ComponentType> {
  const load = freshUrl
    ? () => import(/* @vite-ignore */ freshUrl) as Promise<ScreenModule>
    : screenModules[module.startsWith('app/') ? `./${module.slice(4)}` : `../${module}`];
  if (!load) return Promise.reject(new Error(`No screen module ${module}`));
  return load().then((loaded) => {
    const Screen = loaded[screenExportName(module)];
    if (typeof Screen !== 'function') throw new Error(`${module} exports no screen of its name`);
    return Screen as ComponentType;
  });
}

/** A screen loaded when its route first opens, and again after a failed download. */
function screenOf(module: string): LazyScreen {
  return lazyScreen((freshUrl) =>
    loadScreen(module, freshUrl).then((Screen) => ({ default: Screen })),
  );
}

export const SignInCallbackScreen = screenOf('account/SignInCallbackScreen.tsx');

/** The route table with its lazy screens and their placeholders, in matching order. */
export const routes: readonly { path: string; Screen: LazyScreen; skeleton?: SkeletonLayout }[] =
  routeTable.map((route) => ({
    path: route.path,
    Screen: screenOf(route.module),
    skeleton: skeletonOf(route),
  }));

/** Preloads the screen at `pathname` (see LazyScreen.preload); settles at once when none matches. */
export async function openedScreenReady(pathname: string, atMostMs: number): Promise<void> {
  const opened = routes.find(({ path }) => matchPath({ path, caseSensitive: true }, pathname));
  await opened?.Screen.preload(atMostMs);
}
