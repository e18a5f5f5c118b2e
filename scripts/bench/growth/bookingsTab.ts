/**
 * The admin console's Bookings tab over the real server and its seeded requests, in Chromium at
 * 390×844 with the CPU slowed 4×: the time to show the tab (the tap on its name until the frame
 * after the first card shows), a status tap (a status picked in a card's menu, until the frame
 * after the card shows it), a scroll frame (a scroll of one screen until the frame after it has
 * been drawn, median of the scrolls, which read several pages of the list on) and the tab's JS
 * heap after those scrolls and a garbage collection. Median of three fresh pages each.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { ADMIN_TOKEN_KEY } from '../../../client/core/session/storageKeys';
import { phoneContext, untilDrawn } from '../browser';
import { median } from '../figures';

export interface BookingsTabResult {
  tabMs: number;
  tapMs: number;
  scrollFrameMs: number;
  /** The longest scroll frame of the median page, for reference. */
  longestScrollFrameMs: number;
  heapMb: number;
  /** Pages of the list the tab read while scrolling (median page). */
  pagesRead: number;
}

const throttle = 4;
const rounds = 3;
/** Scrolls of one screen each: about 120 cards read, four pages of the list. */
const scrolls = 30;

/** Scrolls the console's content one screen at a time; the time of each scroll to its next frame. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(`(async () => {
    const area = document.querySelector('[data-testid="admin-content"]');
    const frames = [];
    for (let step = 0; step < ${scrolls}; step++) {
      const started = performance.now();
      area.scrollBy(0, area.clientHeight);
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      frames.push(performance.now() - started);
      // Lets a page that the scroll asked for arrive, as a reading admin would.
      await new Promise((done) => setTimeout(done, 100));
    }
    return frames;
  })()`);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function onePage(browser: Browser, base: string, token: string) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
      ADMIN_TOKEN_KEY,
      token,
    ] as const);
    const page = await context.newPage();
    let pagesRead = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/leads') pagesRead++;
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/admin`);
    await page.getByTestId('admin-overview').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const tabMs = await untilDrawn(
      page,
      `document.querySelector('[data-testid^="admin-lead-status-"]')`,
      () => page.getByTestId('admin-tab-bookings').click(),
    );
    const status = page.locator('[data-testid^="admin-lead-status-"]').first();
    const testId = (await status.getAttribute('data-testid')) ?? '';
    const before = (await status.textContent()) ?? '';
    // The tap on another status in the chip's menu, until the chip shows it.
    await status.click();
    const other = page.getByRole('menuitemradio', { checked: false }).first();
    const tapMs = await untilDrawn(
      page,
      `document.querySelector('[data-testid="${testId}"]')?.textContent !== ${JSON.stringify(before)}`,
      () => other.click(),
    );
    const frames = await scrollFrames(page);
    const heap = await heapMb(cdp);
    // The scrolls must have read on, or the heap says nothing about a long list.
    if (pagesRead < 2)
      throw new Error(`The Bookings tab read ${pagesRead} page(s) while scrolling`);
    return { tabMs, tapMs, frames, heap, pagesRead };
  } finally {
    await context.close();
  }
}

export async function measureBookingsTab(
  browser: Browser,
  base: string,
  token: string,
): Promise<BookingsTabResult> {
  const measured = [];
  for (let round = 0; round < rounds; round++) measured.push(await onePage(browser, base, token));
  const scrollMedians = measured.map((one) => median(one.frames));
  const middle = measured[scrollMedians.indexOf(median(scrollMedians))] ?? measured[0]!;
  return {
    tabMs: median(measured.map((one) => one.tabMs)),
    tapMs: median(measured.map((one) => one.tapMs)),
    scrollFrameMs: median(scrollMedians),
    longestScrollFrameMs: Math.max(...middle.frames),
    heapMb: median(measured.map((one) => one.heap)),
    pagesRead: middle.pagesRead,
  };
}
