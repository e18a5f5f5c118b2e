import { Worker } from 'node:worker_threads';
import { scryptOptions } from './passwords';
import type { ScryptCost } from './passwords';

/**
 * Each worker runs scrypt synchronously in its own thread: hashing never waits in (or blocks)
 * libuv's small pool, which also reads files and compresses answers. Plain CommonJS, run with
 * `eval`, so the bundled server needs no file beside it.
 */
const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keyLength, options }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, options);
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

export class HashPoolBusy extends Error {
  constructor() {
    super('Every password hashing thread is busy and the queue is full');
    this.name = 'HashPoolBusy';
  }
}

interface Task {
  password: string;
  salt: Buffer;
  keyLength: number;
  cost: ScryptCost;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Reply {
  id: number;
  key?: Uint8Array;
  error?: string;
}

/**
 * A few scrypt threads with a short queue; past the queue a task is refused at once. Urgent tasks
 * (the admin, known devices) have a queue of their own, served first, so a full ordinary queue
 * never turns them away.
 */
export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Task>();
  private readonly queue: Task[] = [];
  private readonly urgentQueue: Task[] = [];
  private started = 0;
  private nextId = 0;
  private closed = false;

  constructor(
    readonly threads: number,
    readonly queueLimit: number,
  ) {}

  derive(
    password: string,
    salt: Buffer,
    keyLength: number,
    cost: ScryptCost,
    urgent = false,
  ): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The hash pool is closed'));
    return new Promise((resolve, reject) => {
      const task = { password, salt, keyLength, cost, resolve, reject };
      const queue = urgent ? this.urgentQueue : this.queue;
      const worker = this.freeWorker();
      if (worker) this.start(worker, task);
      else if (queue.length < this.queueLimit) queue.push(task);
      else reject(new HashPoolBusy());
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of [...this.urgentQueue.splice(0), ...this.queue.splice(0)]) {
      task.reject(new Error('The hash pool is closed'));
    }
    const workers = [...this.idle, ...this.running.keys()];
    this.idle.length = 0;
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  /** Workers start on first use, so an app that never hashes costs no threads. */
  private freeWorker(): Worker | undefined {
    const idle = this.idle.pop();
    if (idle || this.started >= this.threads) return idle;
    this.started += 1;
    const worker = new Worker(workerSource, { eval: true });
    worker.unref();
    worker.on('message', (reply: Reply) => this.finish(worker, reply));
    worker.on('error', (error) => this.fail(worker, error));
    return worker;
  }

  private start(worker: Worker, task: Task): void {
    this.running.set(worker, task);
    worker.postMessage({
      id: (this.nextId += 1),
      password: task.password,
      salt: task.salt,
      keyLength: task.keyLength,
      options: scryptOptions(task.cost),
    });
  }

  private finish(worker: Worker, reply: Reply): void {
    const task = this.running.get(worker);
    this.running.delete(worker);
    if (task) {
      if (reply.key) task.resolve(Buffer.from(reply.key));
      else task.reject(new Error(reply.error ?? 'Hashing failed'));
    }
    this.next(worker);
  }

  private fail(worker: Worker, error: Error): void {
    this.running.get(worker)?.reject(error);
    this.running.delete(worker);
    this.started -= 1;
    // A crashed worker is replaced on the next task.
    const queue = this.urgentQueue.length > 0 ? this.urgentQueue : this.queue;
    const queued = queue.shift();
    if (queued) {
      const replacement = this.freeWorker();
      if (replacement) this.start(replacement, queued);
      else queue.unshift(queued);
    }
  }

  private next(worker: Worker): void {
    const queued = this.urgentQueue.shift() ?? this.queue.shift();
    if (queued) this.start(worker, queued);
    else if (!this.closed) this.idle.push(worker);
  }
}
