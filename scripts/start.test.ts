// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Holds a port of its own, as another program would. */
function holdPort(): Promise<{ server: Server; port: number }> {
  // Port 0 lets the system pick an unused port, and the number is known once the server listens,
  // so the promise resolves inside the callback. The fallback to 0 covers the string and null that
  // address() may also return by type.
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/**
 * Runs the script as a real process and resolves with its exit code, whatever it is, so a refusal
 * to start is a result to check rather than a rejection.
 */
function runStart(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

const held: Server[] = [];
// splice(0) empties the list as it hands the servers over, so none is closed again after the next
// case.
afterEach(() => {
  for (const server of held.splice(0)) server.close();
});

describe('npm start on a busy port', () => {
  it.each([
    ['the service port', 'DEV_SERVICE_PORT', 'the development service'],
    ['the app port', 'APP_PORT', 'the app'],
  ])(
    'stops before starting anything when %s is in use, naming it and its setting',
    async (_name, setting, what) => {
      const busy = await holdPort();
      // Held at the same time as the busy port, so the two numbers must differ; it is released
      // below, before the script probes it.
      const free = await holdPort();
      held.push(busy.server);
      free.server.close();
      const env =
        setting === 'DEV_SERVICE_PORT'
          ? { DEV_SERVICE_PORT: String(busy.port), APP_PORT: String(free.port) }
          : { DEV_SERVICE_PORT: String(free.port), APP_PORT: String(busy.port) };
      const { code, stdout, stderr } = await runStart(env);
      expect(code).toBe(1);
      expect(stdout).toBe('');
      expect(stderr.trim().split('\n')).toEqual([
        `Port ${busy.port} (${what}) is in use: stop what holds it, or set ${setting} to another port.`,
      ]);
      // Nothing was left listening on the free port.
      const again = createServer();
      // Binding the port again is the proof: an address still in use raises the error event, which
      // rejects and fails the case.
      await new Promise<void>((resolve, reject) => {
        again.once('error', reject);
        again.listen(free.port, () => again.close(() => resolve()));
      });
    },
  );
});
