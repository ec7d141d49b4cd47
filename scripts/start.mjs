// Starts the development service and the app (Vite) against it, and prints the address to open once
// both answer. A busy port stops it before anything starts; when either process ends, the other is
// stopped too and the reason is printed.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const servicePort = process.env.DEV_SERVICE_PORT ?? '3000';
const appPort = process.env.APP_PORT ?? '5173';
const apiBaseUrl = process.env.VITE_API_BASE_URL ?? `http://localhost:${servicePort}/api/v1`;
const READY_TIMEOUT_MS = 120_000;
const POLL_MS = 250;

/** Whether something already listens on the port, on any interface. */
function isPortBusy(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(Number(port));
  });
}

const capitalised = (text) => text[0].toUpperCase() + text.slice(1);

const ports = [
  { name: 'the development service', port: servicePort, setting: 'DEV_SERVICE_PORT' },
  { name: 'the app', port: appPort, setting: 'APP_PORT' },
];
let busy = false;
for (const { name, port, setting } of ports) {
  if (await isPortBusy(port)) {
    console.error(`Port ${port} (${name}) is in use: stop what holds it, or set ${setting} to another port.`);
    busy = true;
  }
}
if (busy) process.exit(1);

// Each runs in node itself rather than behind npx, so that stopping it stops the server, and in a
// process group of its own, so that nothing it starts outlives it.
const processes = [
  {
    name: 'the development service',
    url: `http://localhost:${servicePort}/__dev/requests`,
    child: spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, DEV_SERVICE_PORT: servicePort },
    }),
  },
  {
    name: 'the app',
    url: `http://127.0.0.1:${appPort}/`,
    child: spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        '--mode',
        'development',
        '--port',
        appPort,
        '--strictPort',
        '--clearScreen',
        'false',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        detached: true,
        env: { ...process.env, VITE_API_BASE_URL: apiBaseUrl },
      },
    ),
  },
];

let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of processes) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
  process.exitCode = code;
  // Whatever ignores the request to stop is ended after a short grace.
  setTimeout(() => {
    for (const { child } of processes) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 3000).unref();
}

for (const { name, child } of processes) {
  const other = processes.find((p) => p.child !== child).name;
  child.on('error', (error) => {
    if (stopping) return;
    console.error(`\n${capitalised(name)} could not start (${error.message}); stopping ${other}.`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const reason = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    console.error(`\n${capitalised(name)} stopped: it ${reason}. Stopping ${other}.`);
    stopAll(code === 0 ? 0 : 1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

const deadline = Date.now() + READY_TIMEOUT_MS;
const waiting = new Set(processes);
while (waiting.size > 0 && !stopping) {
  for (const entry of [...waiting]) if (await answers(entry.url)) waiting.delete(entry);
  if (waiting.size === 0 || stopping) break;
  if (Date.now() > deadline) {
    const names = [...waiting].map((p) => p.name).join(' and ');
    console.error(`\n${capitalised(names)} did not answer within ${READY_TIMEOUT_MS / 1000} s; stopping.`);
    stopAll(1);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, POLL_MS));
}

if (!stopping) {
  console.log(`\nOrvanta is running against ${apiBaseUrl}`);
  console.log(`Open http://localhost:${appPort} in Chromium with a phone viewport (390 x 844).\n`);
}
