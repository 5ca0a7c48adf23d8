// The database content as plain JSON. Absent nodes are null and never stored: empty objects
// disappear, as they do in the real database. Updates copy only the objects along the
// changed path, so a failed request never leaves a half-applied tree behind.
// Keys such as "__proto__" or "constructor" are valid database keys: stored objects have no
// prototype, and a child is read only when it is the object's own.

export type Json = string | number | boolean | { [key: string]: Json };
/**
 * Null stands for "nothing here" and occurs only as a whole result, since `Json` does not allow it
 * inside an object.
 */
export type Tree = Json | null;

export class DataError extends Error {
  constructor(
    readonly status: 'invalid_path' | 'invalid_data',
    message: string,
  ) {
    super(message);
  }
}

const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
const BAD_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

export function isValidKey(key: string): boolean {
  // The limit counts UTF-8 bytes, not characters: `ü` takes two, so 384 of them just fit.
  return key.length > 0 && !BAD_KEY.test(key) && Buffer.byteLength(key, 'utf8') <= MAX_KEY_BYTES;
}

export function parsePath(raw: unknown): string[] {
  if (typeof raw !== 'string') throw new DataError('invalid_path', 'Path must be a string.');
  // Leading, trailing and doubled slashes vanish: `/a//b/` gives `a`, `b`, and `/` gives the empty
  // path, meaning the root.
  const segments = raw.split('/').filter((s) => s.length > 0);
  for (const segment of segments) {
    if (!isValidKey(segment))
      throw new DataError('invalid_path', `Invalid path segment "${segment.slice(0, 40)}".`);
  }
  if (segments.length > MAX_DEPTH) throw new DataError('invalid_path', 'Path is too deep.');
  return segments;
}

export const pathString = (path: string[]): string => '/' + path.join('/');

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const emptyObject = (): Record<string, Json> => Object.create(null) as Record<string, Json>;

/** The child stored under key, or null; never something inherited. */
function childOf(node: unknown, key: string): Tree {
  if (!isObject(node) || !Object.prototype.hasOwnProperty.call(node, key)) return null;
  return (node[key] as Tree) ?? null;
}

/** Turns a client value into stored form: resolves server values, drops priorities and nulls. */
export function normalizeValue(raw: unknown, current: Tree, depth: number, now: number): Tree {
  if (depth > MAX_DEPTH) throw new DataError('invalid_data', 'Data is nested too deeply.');
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new DataError('invalid_data', 'Numbers must be finite.');
    return raw;
  }
  if (Array.isArray(raw)) {
    return normalizeValue(
      Object.fromEntries(raw.map((v, i) => [String(i), v])),
      current,
      depth,
      now,
    );
  }
  if (!isObject(raw)) throw new DataError('invalid_data', 'Unsupported value.');
  if (Object.prototype.hasOwnProperty.call(raw, '.sv')) {
    const sv = raw['.sv'];
    if (sv === 'timestamp') return now;
    if (isObject(sv) && typeof sv.increment === 'number' && Number.isFinite(sv.increment)) {
      return (typeof current === 'number' ? current : 0) + sv.increment;
    }
    throw new DataError('invalid_data', 'Unsupported server value.');
  }
  if (Object.prototype.hasOwnProperty.call(raw, '.value'))
    return normalizeValue(raw['.value'], current, depth, now);
  const out = emptyObject();
  let any = false;
  for (const [key, value] of Object.entries(raw)) {
    if (key === '.priority') continue;
    if (!isValidKey(key)) throw new DataError('invalid_data', `Invalid key "${key.slice(0, 40)}".`);
    const child = normalizeValue(value, childOf(current, key), depth + 1, now);
    if (child !== null) {
      out[key] = child;
      any = true;
    }
  }
  return any ? out : null;
}

export function getAt(root: Tree, path: string[]): Tree {
  let node: Tree = root;
  for (const key of path) node = childOf(node, key);
  return node;
}

export function setAt(root: Tree, path: string[], value: Tree): Tree {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const base = emptyObject();
  if (isObject(root)) Object.assign(base, root);
  const child = setAt(childOf(base, key), rest, value);
  if (child === null) delete base[key];
  else base[key] = child;
  return Object.keys(base).length > 0 ? base : null;
}
