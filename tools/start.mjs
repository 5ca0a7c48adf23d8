#!/usr/bin/env node
// `npm start`: the local cloud emulators, then the web app in the browser; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const web = ['npx', 'expo', 'start', '--web', ...process.argv.slice(2)];
const cloud = path.join(ROOT, 'tools/cloud/start.ts');

// The cloud starter runs the given command once its servers listen, and stops with it.
const [cmd, ...args] = existsSync(cloud) ? ['npx', 'tsx', cloud, ...web] : web;
if (!existsSync(cloud)) console.log('[start] no tools/cloud/start.ts: starting the web app alone');

const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
const forward = (signal) => () => child.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
child.on('exit', (code, signal) => {
  process.exitCode = signal ? 1 : (code ?? 0);
});
