#!/usr/bin/env node
// `npm start`: the local cloud emulators and the web app, stopped together with Ctrl+C.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const children = [];

function start(label, cmd, args) {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    console.log(`[start] ${label} stopped (${signal ?? code})`);
    stopAll(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// Cloud emulators (auth + database) on their default local ports, when present.
const cloud = path.join(ROOT, 'tools/cloud/start.ts');
if (existsSync(cloud)) {
  start('cloud emulators', 'npx', ['tsx', cloud]);
} else {
  console.log(
    '[start] tools/cloud/start.ts not found: starting the web app without cloud emulators',
  );
}

start('web app', 'npx', ['expo', 'start', '--web', ...process.argv.slice(2)]);
