/** Reader for plain one-word-a-line lists such as /usr/share/dict/american-english. */
import { readFileSync } from 'node:fs';

export const WAMERICAN = '/usr/share/dict/american-english';

export function readWordList(path: string): string[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}
