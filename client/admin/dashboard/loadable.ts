/** Where one of the console's loads stands; each list has its own, so one failure blanks nothing else. */
export type LoadState = 'loading' | 'ready' | 'failed';
