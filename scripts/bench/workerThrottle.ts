/**
 * CDP's CPU throttling slows a page's main thread only: Chromium refuses it for worker targets
 * ("only supported for pages"), so a list read in a worker would run at full speed beside a page
 * slowed 4×. This slows the browser's dedicated worker threads the same way from outside: each
 * goes into a cpu cgroup (Linux cgroup v1, which places single threads) allowed 1/rate of one
 * CPU. New worker threads are found by polling /proc every few milliseconds, long before a list
 * read has anything to parse. Where the cgroup cannot be made, `start` says why and nothing slows.
 */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const cgroupRoot = '/sys/fs/cgroup/cpu';
const periodUs = 10_000;
const pollMs = 5;

export interface WorkerThrottle {
  /** Why worker threads are not slowed; undefined when they are. */
  unavailable?: string;
  /** How many worker threads have been slowed so far. */
  throttled: () => number;
  stop: () => void;
}

function read(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/** Processes descended from this one (the browser and its renderers). */
function descendants(): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    // "pid (comm) state ppid …"; the command name may hold spaces or parentheses.
    const stat = read(`/proc/${name}/stat`);
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    parents.set(Number(name), ppid);
  }
  const family = new Set([process.pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (!family.has(pid) && family.has(ppid)) {
        family.add(pid);
        grew = true;
      }
    }
  }
  family.delete(process.pid);
  return [...family];
}

export function startWorkerThrottle(rate: number): WorkerThrottle {
  const group = join(cgroupRoot, `orvela-bench-workers-${process.pid}`);
  try {
    if (!existsSync(group)) mkdirSync(group);
    writeFileSync(join(group, 'cpu.cfs_period_us'), String(periodUs));
    writeFileSync(join(group, 'cpu.cfs_quota_us'), String(Math.round(periodUs / rate)));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { unavailable: `no cpu cgroup (${reason})`, throttled: () => 0, stop: () => {} };
  }
  const slowed = new Set<string>();
  let family: number[] = [];
  let ticks = 0;
  const poll = () => {
    // The family changes with each new page; the threads of a known renderer more often.
    if (ticks++ % 10 === 0) family = descendants();
    for (const pid of family) {
      let tasks: string[] = [];
      try {
        tasks = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      for (const tid of tasks) {
        if (slowed.has(tid)) continue;
        if (read(`/proc/${pid}/task/${tid}/comm`).trim() !== 'DedicatedWorker') continue;
        try {
          writeFileSync(join(group, 'tasks'), tid);
          slowed.add(tid);
        } catch {
          // the thread ended between the listing and the write
        }
      }
    }
  };
  const timer = setInterval(poll, pollMs);
  return {
    throttled: () => slowed.size,
    stop: () => {
      clearInterval(timer);
      // A cgroup is removable once its threads have ended (the browser is closed first).
      try {
        rmdirSync(group);
      } catch {
        // threads still alive: left for the kernel to clean with the browser's exit
      }
    },
  };
}
