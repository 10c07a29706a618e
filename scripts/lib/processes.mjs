/*
 * Keeps the running children in one shared set, which each start adds to and each exit removes
 * from, so that stopAll, a signal or the end of this process reaches those still alive.
 */
import { spawn } from 'node:child_process';

const children = new Set();

// Starts a child process whose output is echoed with a prefix; every child is
// stopped when this process exits.
export function startProcess(name, command, args, { env = {}, quiet = false, onLine, cwd } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  for (const stream of [child.stdout, child.stderr]) {
    let buffer = '';
    stream.on('data', (chunk) => {
      buffer += chunk.toString();
      let index;
      // A chunk can end mid-line: from "ab\ncd", "ab" is reported and "cd" waits in the buffer for
      // its newline.
      while ((index = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, index);
        buffer = buffer.slice(index + 1);
        onLine?.(line);
        if (!quiet) process.stdout.write(`[${name}] ${line}\n`);
      }
    });
  }
  return child;
}

export function runToEnd(name, command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = startProcess(name, command, args, options);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${name} exited with ${code}`))));
  });
}

export function stopAll() {
  for (const child of children) {
    try {
      // The negative pid signals the whole group that a detached child leads, including what npx
      // started; if that throws, the child alone is signalled.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);
