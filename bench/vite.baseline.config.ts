/*
 * Builds the bench page; paths resolve from root, so outDir climbs twice.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: 'bench/baseline',
  base: './',
  plugins: [react()],
  build: { outDir: '../../bench-dist/baseline', emptyOutDir: true },
});
