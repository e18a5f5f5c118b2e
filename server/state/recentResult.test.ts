import { describe, expect, it } from 'vitest';
import { recentResult } from './recentResult';

describe('recentResult', () => {
  it('runs the check once per period, sharing a run in progress', async () => {
    let clock = 0;
    let runs = 0;
    const check = recentResult(
      async () => {
        runs += 1;
        await new Promise((done) => setTimeout(done, 5));
        return runs;
      },
      1000,
      () => clock,
    );
    expect(await Promise.all([check(), check(), check()])).toEqual([1, 1, 1]);
    clock = 999;
    expect(await check()).toBe(1);
    clock = 1000;
    expect(await check()).toBe(2);
  });
});
