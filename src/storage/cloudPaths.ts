// Every node of the cloud database the app touches. The texts are the database's layout,
// so they never change.

/** The signed-in user's flashcard progress, read and replaced as a whole. */
export function progressNodePath(uid: string): string {
  return `DE/${uid}`;
}

/** The user's own node, removed with the account. */
export function userNodePath(uid: string): string {
  return `users/${uid}`;
}
