// Chromium driven over a raw DevTools pipe, without Playwright: a Playwright page keeps the
// Runtime domain on, and with it V8 re-parses the whole bundle at start-up, which would add
// hundreds of milliseconds to the very figures the benchmark is about. Here no domain is
// enabled but Page; the page reports its own timings (see appBench.ts), and Runtime.evaluate
// is only used once the start-up has been measured.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath } from '../../e2e/harness';

/**
 * The method name is kept with the callbacks so that an error reply, which carries only an id, can
 * still say which command failed.
 */
type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; method: string };
type Listener = (params: Record<string, unknown>, sessionId?: string) => void;

export class Cdp {
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private listeners = new Map<string, Set<Listener>>();
  /**
   * Text received after the last NUL: the start of a message whose rest has yet to arrive.
   */
  private buffer = '';

  private constructor(
    private proc: ChildProcess,
    private input: Writable,
    output: Readable,
    private profile: string,
  ) {
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      // Messages end in NUL and chunks ignore those borders, so one chunk may finish several
      // messages or none. With {"id":1}\0{"id" in the buffer, the loop handles the first message
      // and leaves {"id" for the next chunk.
      while ((end = this.buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          method?: string;
          params?: Record<string, unknown>;
          result?: unknown;
          error?: { message: string };
          sessionId?: string;
        };
        this.buffer = this.buffer.slice(end + 1);
        // A reply repeats the id of its command; an event has a method and no id.
        if (message.id !== undefined) {
          const p = this.pending.get(message.id);
          this.pending.delete(message.id);
          if (message.error) p?.reject(new Error(`${p.method}: ${message.error.message}`));
          else p?.resolve(message.result);
        } else if (message.method) {
          // Listeners are keyed by method alone, so they hear that event from every attached page
          // and must compare the session id themselves to tell pages apart.
          for (const l of this.listeners.get(message.method) ?? [])
            l(message.params ?? {}, message.sessionId);
        }
      }
    });
  }

  static async launch(): Promise<Cdp> {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
    const args = [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--no-first-run',
      '--no-default-browser-check',
      '--mute-audio',
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      'about:blank',
    ];
    // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows,
    // hence the optional call.
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    // With --remote-debugging-pipe Chromium reads commands from descriptor 3 and writes replies to
    // descriptor 4, so the last two stdio entries must keep these positions.
    const proc = spawn(chromiumPath(), args, {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const cdp = new Cdp(proc, proc.stdio[3] as Writable, proc.stdio[4] as Readable, profile);
    // A first round trip: launch resolves only once the browser has answered over the pipe.
    await cdp.send('Browser.getVersion');
    return cdp;
  }

  /**
   * Resolves when the constructor's data handler meets the reply with the same id. T is a cast,
   * not checked against the reply. Without a session id the command goes to the browser itself.
   */
  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    // One counter serves all sessions, so replies for different pages cannot be confused in the
    // shared pending map.
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, method });
      this.input.write(message + '\0');
    });
  }

  /**
   * Returns the function that unsubscribes. Adding the same listener twice for a method keeps one
   * entry, which a single unsubscribe removes.
   */
  on(method: string, listener: Listener): () => void {
    const set = this.listeners.get(method) ?? new Set();
    set.add(listener);
    this.listeners.set(method, set);
    return () => set.delete(listener);
  }

  /** A fresh profile-less context (cold caches) with one page at phone size, CPU slowed. */
  async openPage(throttle: number, initScript: string): Promise<BenchPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      { disposeOnDetach: true },
    );
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    // Flattened sessions share the one pipe, with sessionId at the top level of each message,
    // which is where send writes it and the constructor reads it.
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new BenchPage(this, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    // Applies only to documents created from now on, so it must be registered before navigate is
    // called.
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
    // The rate is a slowdown factor: 1 leaves the CPU alone, 4 makes it four times slower.
    await page.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return page;
  }

  async close(): Promise<void> {
    try {
      // The browser may exit without replying, so the wait is capped at two seconds before the
      // process is killed below.
      await Promise.race([this.send('Browser.close'), new Promise((r) => setTimeout(r, 2000))]);
    } catch {
      // already gone
    }
    if (this.proc.exitCode === null) {
      // Subscribed before the kill so the exit cannot be missed; the profile is deleted only
      // afterwards, as a running browser would still be writing to it.
      const exited = new Promise((r) => this.proc.once('exit', r));
      this.proc.kill();
      await exited;
    }
    try {
      rmSync(this.profile, { recursive: true, force: true });
    } catch {
      // a crash helper may still write there; the folder is in the temp dir anyway
    }
  }
}

export class BenchPage {
  constructor(
    private cdp: Cdp,
    readonly sessionId: string,
    private contextId: string,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}) {
    return this.cdp.send<T>(method, params, this.sessionId);
  }

  async navigate(url: string): Promise<void> {
    // The reply does not wait for the page to finish loading; use waitFor for a state of the page.
    await this.send('Page.navigate', { url });
  }

  /** Evaluates an expression in the page (no Runtime.enable) and returns its value. */
  async evaluate<T>(expression: string): Promise<T> {
    const r = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    // An exception thrown in the page still comes back as a successful reply, so send does not
    // reject and it has to be raised here.
    if (r.exceptionDetails)
      throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value as T;
  }

  /**
   * Polls until the expression is truthy, so 0, an empty string and false all count as not ready.
   * The deadline is checked after each evaluation, so even a timeout of 0 tries once. An
   * expression that throws ends the wait at once.
   */
  async waitFor<T>(expression: string, timeout = 60000): Promise<T> {
    const until = Date.now() + timeout;
    for (;;) {
      const value = await this.evaluate<T>(expression);
      if (value) return value;
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  async click(x: number, y: number): Promise<void> {
    const base = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
  }

  async typeChar(char: string): Promise<void> {
    // The text field is what makes keyDown insert the character; keyUp only releases the key.
    await this.send('Input.dispatchKeyEvent', { type: 'keyDown', key: char, text: char });
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', key: char });
  }

  async close(): Promise<void> {
    // Disposing the context closes its page too, while the browser keeps running for the next
    // openPage.
    await this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}
