// The cloud database as the app uses it: read, replace and remove one node by its path
// (the paths live in src/storage/cloudPaths.ts). The handle is `db` of ./cloud.
import { get, ref, remove, set, type Database } from 'firebase/database';

export type CloudDatabase = Database;

/** The node's value, or null when the node does not exist. */
export async function readNode(db: CloudDatabase, path: string): Promise<unknown> {
  const snapshot = await get(ref(db, path));
  return snapshot.exists() ? snapshot.val() : null;
}

export function writeNode(db: CloudDatabase, path: string, value: unknown): Promise<void> {
  return set(ref(db, path), value);
}

export function removeNode(db: CloudDatabase, path: string): Promise<void> {
  return remove(ref(db, path));
}
