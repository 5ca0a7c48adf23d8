/** What Sign in with Apple hands back for Firebase: the identity token and, if any, the raw nonce. */
export type AppleCredential = { identityToken: string | null; nonce?: string };
