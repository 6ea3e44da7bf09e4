#!/usr/bin/env node
/*
 * Keeps one local server running: starts the command, and when it ends on its own reports it and
 * starts it again (after 1 s, longer while it keeps failing at once). SIGINT/SIGTERM reach the
 * server and end the supervision.
 *
 *   node scripts/servers/supervise.js <name> <command> [args...]
 *
 * The local cloud runs each of its servers under one of these, so one failing never takes the
 * others (or the data export) down with it.
 */
'use strict';

const { spawn } = require('node:child_process');

const [name, command, ...args] = process.argv.slice(2);
if (!name || !command) {
  console.error('usage: node scripts/servers/supervise.js <name> <command> [args...]');
  process.exit(2);
}

const STEADY_MS = 30000;
const MAX_DELAY_MS = 10000;
let child = null;
let stopping = false;
let delay = 1000;
let timer = null;

function start() {
  timer = null;
  const startedAt = Date.now();
  child = spawn(command, args, { stdio: 'inherit' });
  child.on('error', (error) => console.error(`[${name}] could not start: ${error.message}`));
  child.on('exit', (code, signal) => {
    child = null;
    if (stopping) {
      process.exit(0);
      return;
    }
    delay = Date.now() - startedAt > STEADY_MS ? 1000 : Math.min(MAX_DELAY_MS, delay * 2);
    console.error(`[${name}] stopped (${signal ? `signal ${signal}` : `code ${code}`}); starting it again in ${delay / 1000} s`);
    timer = setTimeout(start, delay);
  });
}

function stop(signal) {
  stopping = true;
  if (timer) clearTimeout(timer);
  if (!child) process.exit(0);
  else child.kill(signal);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

start();
