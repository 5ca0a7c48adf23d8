// Evaluates the part of the Realtime Database rules language that database.rules.json uses:
// ".read"/".write" as booleans or expressions over auth, auth.uid, auth.token.*, $variables,
// string/boolean/null literals, ===, !==, ==, !=, &&, ||, ! and parentheses. Anything else in
// the file is refused when it is loaded, so the local server never silently allows more than
// the real one would.
import type { AuthClaims } from './token';

/**
 * What an expression can evaluate to. Objects arise only from `auth` and the claims under it,
 * since the grammar has no object literals.
 */
type Value = string | number | boolean | null | { [key: string]: Value };
/**
 * State of one access check: who asks, and the path segments bound to `$` names so far.
 */
type Env = { auth: AuthClaims | null; vars: Record<string, string> };
type Expr = (env: Env) => Value;

/**
 * One level of the rules tree. A missing `read` or `write` grants nothing at this level, and the
 * search simply goes on below it.
 */
type RuleNode = {
  read?: Expr;
  write?: Expr;
  children: Map<string, RuleNode>;
  /**
   * `name` keeps its leading `$`, because the same string is the token in expressions and the key
   * in `env.vars`.
   */
  wildcard?: { name: string; node: RuleNode };
};

export class RulesError extends Error {}

/**
 * Longer operators come first in the alternation: with `==` before `===`, the text `===` would
 * split and leave a lone `=` that matches nothing. The sticky flag makes a match start exactly at
 * `lastIndex`, so unsupported characters cannot be skipped.
 */
const TOKEN_RE =
  /\s*(===|!==|==|!=|&&|\|\||[!().]|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\$?[A-Za-z_][A-Za-z0-9_]*)/y;

/**
 * Turns `auth.uid === $uid` into `auth`, `.`, `uid`, `===`, `$uid`. String tokens keep their
 * quotes, which is how the parser tells them from names.
 */
function tokenize(source: string): string[] {
  const tokens: string[] = [];
  TOKEN_RE.lastIndex = 0;
  let at = 0;
  while (at < source.length) {
    if (/^\s*$/.test(source.slice(at))) break;
    TOKEN_RE.lastIndex = at;
    const m = TOKEN_RE.exec(source);
    if (!m) throw new RulesError(`Unsupported rule syntax at "${source.slice(at)}"`);
    tokens.push(m[1]);
    at = TOKEN_RE.lastIndex;
  }
  return tokens;
}

/**
 * Reading below null or a primitive throws, which `allowed` turns into "not granted". A claim that
 * is absent from an object gives null, and the own-property test keeps inherited names such as
 * `constructor` from counting as claims.
 */
function member(target: Value, name: string): Value {
  if (target === null || typeof target !== 'object') throw new RulesError(`No member ${name}`);
  return Object.prototype.hasOwnProperty.call(target, name) ? target[name] : null;
}

/**
 * Recursive descent parser that returns nested closures, so the text is parsed once and each check
 * only runs functions. Precedence follows the call chain: `or` calls `and`, then `unary`,
 * `comparison` and `primary`.
 */
function compile(source: string, boundVars: Set<string>): Expr {
  const tokens = tokenize(source);
  let pos = 0;
  const peek = () => tokens[pos];
  const take = (expected?: string) => {
    const t = tokens[pos];
    if (t === undefined || (expected !== undefined && t !== expected)) {
      throw new RulesError(`Unexpected ${t ?? 'end'} in rule "${source}"`);
    }
    pos++;
    return t;
  };

  const primary = (): Expr => {
    const t = take();
    if (t === '(') {
      // `or` is declared further down, which works because nothing calls `primary` before the
      // parse starts at the end of `compile`.
      const inner = or();
      take(')');
      return inner;
    }
    if (t === 'true' || t === 'false') {
      const v = t === 'true';
      return () => v;
    }
    if (t === 'null') return () => null;
    if (t[0] === "'" || t[0] === '"') {
      const v = t.slice(1, -1).replace(/\\(.)/g, '$1');
      return () => v;
    }
    if (t[0] === '$') {
      // Names are checked against the wildcards above this rule, so a misspelt variable fails at
      // load time instead of comparing as undefined.
      if (!boundVars.has(t)) throw new RulesError(`Unknown variable ${t} in rule "${source}"`);
      return (env) => env.vars[t];
    }
    if (t === 'auth') {
      const names: string[] = [];
      while (peek() === '.') {
        take('.');
        const name = take();
        if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new RulesError(`Bad member ${name}`);
        names.push(name);
      }
      // Without an auth, plain `auth` is null but `auth.uid` throws. A test like `auth !== null &&
      // auth.uid === $uid` avoids that, as `&&` stops at the first operand that is not true.
      return (env) => {
        let v: Value = env.auth ? { uid: env.auth.uid, token: env.auth.token as Value } : null;
        for (const name of names) v = member(v, name);
        return v;
      };
    }
    throw new RulesError(`Unsupported "${t}" in rule "${source}"`);
  };
  const comparison = (): Expr => {
    const left = primary();
    const op = peek();
    if (op === '===' || op === '==' || op === '!==' || op === '!=') {
      take();
      const right = primary();
      const equal = op === '===' || op === '==';
      return (env) => (left(env) === right(env)) === equal;
    }
    return left;
  };
  const unary = (): Expr => {
    if (peek() === '!') {
      take();
      const inner = unary();
      return (env) => inner(env) !== true;
    }
    return comparison();
  };
  const and = (): Expr => {
    let left = unary();
    while (peek() === '&&') {
      take();
      // The closure needs its own constant: capturing `left`, which is reassigned below, would
      // make the function call itself forever.
      const l = left;
      const r = unary();
      left = (env) => l(env) === true && r(env) === true;
    }
    return left;
  };
  const or = (): Expr => {
    let left = and();
    while (peek() === '||') {
      take();
      const l = left;
      const r = and();
      left = (env) => l(env) === true || r(env) === true;
    }
    return left;
  };

  const expr = or();
  // A complete expression followed by more tokens, such as `true false`, would otherwise load with
  // its tail ignored.
  if (pos !== tokens.length) throw new RulesError(`Unexpected ${tokens[pos]} in rule "${source}"`);
  return expr;
}

function compileRule(value: unknown, vars: Set<string>, where: string): Expr {
  if (typeof value === 'boolean') return () => value;
  if (typeof value === 'string') return compile(value, vars);
  throw new RulesError(`Rule at ${where} must be a boolean or an expression`);
}

/**
 * Compiles one level and recurses into its children. `where` is the path so far and only serves
 * error messages.
 */
function compileNode(raw: unknown, vars: Set<string>, where: string): RuleNode {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new RulesError(`Rules at ${where} must be an object`);
  }
  const node: RuleNode = { children: new Map() };
  for (const [key, value] of Object.entries(raw)) {
    if (key === '.read') node.read = compileRule(value, vars, where);
    else if (key === '.write') node.write = compileRule(value, vars, where);
    else if (key === '.indexOn') continue;
    else if (key.startsWith('.')) throw new RulesError(`Unsupported rule ${key} at ${where}`);
    else if (key.startsWith('$')) {
      if (node.wildcard) throw new RulesError(`Two wildcards at ${where}`);
      // `env.vars` is flat, so an inner wildcard of the same name would overwrite the outer
      // segment.
      if (vars.has(key)) throw new RulesError(`Wildcard ${key} reused at ${where}`);
      // A copy, so that the name is known below this wildcard but not in sibling branches.
      const inner = new Set(vars).add(key);
      node.wildcard = { name: key, node: compileNode(value, inner, `${where}/${key}`) };
    } else node.children.set(key, compileNode(value, vars, `${where}/${key}`));
  }
  return node;
}

export type Rules = {
  canRead(path: string[], auth: AuthClaims | null): boolean;
  canWrite(path: string[], auth: AuthClaims | null): boolean;
};

/**
 * Compiles the whole tree up front, so a bad expression anywhere stops loading rather than a later
 * request. With `"auth.uid === $uid"` as `.read` under `users/$uid`, reading `users/a1/name` as
 * `a1` binds `$uid` to `a1` and is granted there, without looking at `name`.
 */
export function loadRules(file: unknown): Rules {
  if (typeof file !== 'object' || file === null || !('rules' in file)) {
    throw new RulesError('Rules file needs a top-level "rules" object');
  }
  const root = compileNode((file as { rules: unknown }).rules, new Set(), '');

  // Access granted at a node covers everything below it, so the first rule on the way down
  // that evaluates to true decides; an error inside an expression counts as false.
  const allowed = (kind: 'read' | 'write', path: string[], auth: AuthClaims | null) => {
    const env: Env = { auth, vars: {} };
    let node: RuleNode | undefined = root;
    for (let depth = 0; node; depth++) {
      const rule = node[kind];
      if (rule) {
        try {
          if (rule(env) === true) return true;
        } catch {
          // fall through: treated as not granted
        }
      }
      // Checked after the rule, so the node at the full path still gets its say: a path of two
      // segments visits up to three nodes, root included.
      if (depth === path.length) return false;
      const key = path[depth];
      // A literal child wins over the wildcard, and there is no way back: if the literal branch
      // grants nothing, the wildcard is not tried.
      const literal: RuleNode | undefined = node.children.get(key);
      if (literal) node = literal;
      else if (node.wildcard) {
        env.vars = { ...env.vars, [node.wildcard.name]: key };
        node = node.wildcard.node;
      } else node = undefined;
    }
    // Reached when the path leaves the rules tree before any rule granted access.
    return false;
  };

  return {
    canRead: (path, auth) => allowed('read', path, auth),
    canWrite: (path, auth) => allowed('write', path, auth),
  };
}
