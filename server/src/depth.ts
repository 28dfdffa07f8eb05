import { HttpError } from './httpError.js';

/** Deeper than any list or record the app sends; deeper values would overflow recursive walks. */
export const MAX_JSON_DEPTH = 32;

/** Refuses a value nested deeper than MAX_JSON_DEPTH, counting without recursion of its own. */
export function assertShallow(value: unknown, what = 'A value'): void {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    if (depth >= MAX_JSON_DEPTH) throw new HttpError(400, `${what} is nested too deeply`);
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
}
