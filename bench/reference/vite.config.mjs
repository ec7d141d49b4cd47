import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built by the same Vite and React plugin as the app, so the two differ only in what they do.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  plugins: [react()],
  define: { __HOME_URL__: JSON.stringify(process.env.BENCH_HOME_URL ?? 'http://localhost:3000/api/v1/home') },
  build: { target: 'es2020', emptyOutDir: true },
});
