/**
 * `npm run admin:password`: asks for the admin password twice (or reads one line from a pipe) and
 * prints the ADMIN_PASSWORD_HASH to set on the server. The password itself is stored nowhere.
 */
import { createInterface } from 'node:readline';
import { Writable } from 'node:stream';
import { hashPassword } from './security/passwords';

const minLength = 8;

function ask(question: string): Promise<string> {
  const muted = new Writable({ write: (_chunk, _encoding, done) => done() });
  const rl = createInterface({
    input: process.stdin,
    output: muted,
    terminal: process.stdin.isTTY,
  });
  process.stderr.write(question);
  return new Promise((resolve) => {
    rl.once('line', (line) => {
      // Before closing: closing answers the question with nothing (the end of a pipe).
      resolve(line);
      rl.close();
      if (process.stdin.isTTY) process.stderr.write('\n');
    });
    rl.once('close', () => resolve(''));
  });
}

async function run(): Promise<void> {
  const password = (await ask('Admin password: ')).trim();
  if (password.length < minLength) {
    console.error(`The admin password must be at least ${minLength} characters.`);
    process.exit(1);
  }
  if (process.stdin.isTTY && (await ask('Again: ')).trim() !== password) {
    console.error('The two passwords differ.');
    process.exit(1);
  }
  console.log(`ADMIN_PASSWORD_HASH='${await hashPassword(password)}'`);
}

void run();
