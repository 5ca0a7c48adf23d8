/**
 * @jest-environment node
 */
import { loadRules, RulesError } from './rules';
import { readRulesFile } from './testServers';
import { TokenError, verifyIdToken, type AuthClaims } from './token';

/**
 * The two signed-in users have no extra token claims; null in the tables below stands for a
 * signed-out request.
 */
const alice: AuthClaims = { uid: 'alice', token: {} };
const bob: AuthClaims = { uid: 'bob', token: {} };

describe('database.rules.json', () => {
  const rules = loadRules(readRulesFile());
  test.each([
    // path, who, may read and write
    ['DE/alice', alice, true],
    ['DE/alice/17/e', alice, true],
    ['users/alice', alice, true],
    ['users/alice/name', alice, true],
    ['DE/alice', bob, false],
    ['users/alice', bob, false],
    ['DE/alice', null, false],
    ['users/alice', null, false],
    ['DE', alice, false],
    ['users', alice, false],
    ['', alice, false],
    ['other/alice', alice, false],
    ['DEX/alice', alice, false],
  ])('%s for %o: %s', (path, who, allowed) => {
    // Dropping empty parts turns '' into [], the root itself, instead of a path with one empty
    // key.
    const segments = path.split('/').filter(Boolean);
    expect(rules.canRead(segments, who)).toBe(allowed);
    expect(rules.canWrite(segments, who)).toBe(allowed);
  });
});

describe('rules evaluator', () => {
  test('access granted higher up covers everything below, and a later false cannot take it back', () => {
    const rules = loadRules({ rules: { open: { '.read': true, inner: { '.read': false } } } });
    expect(rules.canRead(['open', 'inner', 'x'], null)).toBe(true);
    // No rule matches 'closed' or its parents, and without a grant the answer is no.
    expect(rules.canRead(['closed'], null)).toBe(false);
  });

  test('expressions: literals, negation, grouping and member access on a missing auth', () => {
    const rules = loadRules({
      rules: {
        a: { $x: { '.read': "!(auth == null) && ($x === 'me' || auth.token.admin === true)" } },
        b: { '.read': 'auth.uid !== null' },
      },
    });
    expect(rules.canRead(['a', 'me'], alice)).toBe(true);
    // Alice passes the null check, but 'you' is not 'me' and her token has no admin claim, so both
    // sides of the || are false. The next case has the same key and succeeds through admin alone.
    expect(rules.canRead(['a', 'you'], alice)).toBe(false);
    expect(rules.canRead(['a', 'you'], { uid: 'x', token: { admin: true } })).toBe(true);
    expect(rules.canRead(['a', 'me'], null)).toBe(false);
    // auth.uid on a signed-out request is an error, which counts as false.
    expect(rules.canRead(['b'], null)).toBe(false);
  });

  // The refusal must come while loading, before a request is checked: an unknown function or
  // variable, an unsupported rule kind, two $ variables side by side, a half expression, a rule
  // that is a number, and a file without 'rules'.
  test.each([
    [{ rules: { '.read': 'data.exists()' } }],
    [{ rules: { '.read': 'auth.uid == $nope' } }],
    [{ rules: { x: { '.validate': 'true' } } }],
    [{ rules: { $a: {}, $b: {} } }],
    [{ rules: { '.read': 'auth != null &&' } }],
    [{ rules: { '.write': 1 } }],
    [{ norules: {} }],
  ])('refuses what it cannot evaluate: %j', (file) => {
    expect(() => loadRules(file)).toThrow(RulesError);
  });
});

describe('verifyIdToken', () => {
  // A fixed clock is passed to verifyIdToken, so the results do not depend on the day the tests
  // run. Token times are in seconds, the clock argument in milliseconds.
  const nowMs = Date.UTC(2026, 11, 26, 12);
  const seconds = nowMs / 1000;
  // Builds header.claims. with an empty third part: the closing dot is needed for the token to
  // have three parts though it carries no signature.
  const jwt = (claims: object, header: object = { alg: 'none' }) =>
    [header, claims].map((p) => Buffer.from(JSON.stringify(p)).toString('base64url')).join('.') +
    '.';
  // Valid claims by default, so a case changes just what it is about. An override of undefined
  // removes the claim, because JSON.stringify leaves such keys out.
  const claims = (over: object = {}) => ({
    iss: 'https://securetoken.google.com/demo-p',
    aud: 'demo-p',
    iat: seconds - 60,
    exp: seconds + 60,
    user_id: 'alice',
    sub: 'alice',
    ...over,
  });

  test('takes the uid from a token for this project', () => {
    expect(verifyIdToken(jwt(claims()), 'demo-p', nowMs).uid).toBe('alice');
    // Without user_id the uid is taken from sub.
    expect(verifyIdToken(jwt(claims({ user_id: undefined })), 'demo-p', nowMs).uid).toBe('alice');
  });

  // The expired case has exp equal to the current second, which pins the boundary: a token is
  // already refused at exp, not one second later.
  test.each([
    [
      'another project',
      jwt(claims({ aud: 'demo-q', iss: 'https://securetoken.google.com/demo-q' })),
      'invalid_token',
    ],
    ['a foreign issuer', jwt(claims({ iss: 'https://example.com/demo-p' })), 'invalid_token'],
    ['an expired token', jwt(claims({ exp: seconds })), 'expired_token'],
    ['no expiry', jwt(claims({ exp: undefined })), 'expired_token'],
    ['no user id', jwt(claims({ user_id: undefined, sub: undefined })), 'invalid_token'],
    ['two parts', 'abc.def', 'invalid_token'],
    ['claims that are not JSON', 'e30.bm90IGpzb24.', 'invalid_token'],
    ['a number', 42, 'invalid_token'],
  ])('refuses %s', (_name, token, status) => {
    expect(() => verifyIdToken(token, 'demo-p', nowMs)).toThrow(
      expect.objectContaining({ status }),
    );
    expect(() => verifyIdToken(token, 'demo-p', nowMs)).toThrow(TokenError);
  });
});
