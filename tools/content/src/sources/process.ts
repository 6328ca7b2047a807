/** Runs a filter program (stdin words → stdout text), in batches, a few at a time. */
import { spawn } from 'node:child_process';

export function runFilter(
  cmd: string,
  args: readonly string[],
  input: string,
  env?: NodeJS.ProcessEnv,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      stdio: ['pipe', 'pipe', 'pipe'],
      env: env ?? { ...process.env, LC_ALL: 'C.UTF-8' },
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.stderr.on('data', (d: Buffer) => err.push(d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0)
        reject(
          new Error(
            `${cmd} ${args.join(' ')} exited ${code}: ${Buffer.concat(err).toString().slice(0, 500)}`,
          ),
        );
      else resolve(Buffer.concat(out).toString('utf8'));
    });
    child.stdin.end(input);
  });
}

/** Splits `items` into batches and runs `work` on up to `parallel` of them at once, results in order. */
export async function inBatches<T, R>(
  items: readonly T[],
  size: number,
  parallel: number,
  work: (batch: T[]) => Promise<R>,
): Promise<R[]> {
  const batches: T[][] = [];
  for (let i = 0; i < items.length; i += size) batches.push(items.slice(i, i + size));
  const results: R[] = new Array(batches.length);
  let next = 0;
  async function worker() {
    while (next < batches.length) {
      const i = next++;
      results[i] = await work(batches[i]);
    }
  }
  await Promise.all(Array.from({ length: Math.min(parallel, batches.length) }, worker));
  return results;
}

/** True when a program can be started (for skipping what needs a missing package). */
export function hasProgram(cmd: string, args: readonly string[] = ['--version']): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'ignore' });
    child.on('error', () => resolve(false));
    child.on('close', () => resolve(true));
  });
}
