import { spawn } from 'node:child_process';

/**
 * Runs a command with its standard output and errors captured together, in the order written, so
 * a caller can hold back a long listing and still show everything when the command fails.
 * @returns {Promise<{ code: number, output: string }>}
 */
export function runQuietly(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
}
