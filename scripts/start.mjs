// Starts the development service and the app (Vite) against it, and prints the address to open.
import { spawn } from 'node:child_process';

const servicePort = process.env.DEV_SERVICE_PORT ?? '3000';
const appPort = process.env.APP_PORT ?? '5173';
const apiBaseUrl = process.env.VITE_API_BASE_URL ?? `http://localhost:${servicePort}/api/v1`;

const children = [
  spawn('npx', ['tsx', 'dev-service/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_SERVICE_PORT: servicePort },
  }),
  spawn(
    'npx',
    ['vite', '--mode', 'development', '--port', appPort, '--strictPort', '--clearScreen', 'false'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_API_BASE_URL: apiBaseUrl },
    },
  ),
];

setTimeout(() => {
  console.log(`\nOrvanta is running against ${apiBaseUrl}`);
  console.log(`Open http://localhost:${appPort} in Chromium with a phone viewport (390 x 844).\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`A process stopped with code ${code}; stopping the rest.`);
      stop();
    }
  });
}
