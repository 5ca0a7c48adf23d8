// Runs a program that must not outlive the process that started it, even when that process
// is killed with SIGKILL and can clean nothing up. The starter holds the other end of a pipe
// on our fd 3; the kernel closes it when the starter dies, and we see the end of the stream.
//   node withParent.cjs --here SCRIPT ARGS…  runs the node SCRIPT in this process and sends it
//                                            SIGINT then (its own clean stop)
//   node withParent.cjs CMD ARGS…            runs CMD as a child and sends it SIGTERM then
'use strict';
const { spawn } = require('node:child_process');
const net = require('node:net');

const GRACE_MS = 15000;
const [mode, ...rest] = process.argv.slice(2);

function onParentGone(stop, kill) {
  let watch;
  try {
    watch = new net.Socket({ fd: 3, readable: true, writable: false });
  } catch {
    console.error("withParent.cjs needs the starter's pipe on fd 3.");
    process.exit(2);
  }
  let gone = false;
  const end = () => {
    if (gone) return;
    gone = true;
    stop();
    // A program that does not stop in time is ended all the same.
    setTimeout(() => {
      kill();
      process.exit(1);
    }, GRACE_MS);
  };
  watch.on('end', end);
  watch.on('close', end);
  watch.on('error', end);
  watch.resume();
  watch.unref();
}

if (mode === '--here') {
  const [script, ...args] = rest;
  onParentGone(
    () => {
      // Whoever read our output is gone with the starter: writing to it must not end us
      // before the program has stopped cleanly.
      for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
      process.kill(process.pid, 'SIGINT');
    },
    () => undefined,
  );
  process.argv = [process.argv[0], script, ...args];
  require(script);
} else {
  const child = spawn(mode, rest, { stdio: 'inherit', shell: process.platform === 'win32' });
  // Ctrl+C reaches the child from the terminal itself; a SIGTERM meant for us is passed on.
  process.on('SIGINT', () => undefined);
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  onParentGone(
    () => child.kill('SIGTERM'),
    () => child.kill('SIGKILL'),
  );
  child.on('error', (error) => {
    console.error(String(error));
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
}
