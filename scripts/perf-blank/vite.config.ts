import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Vite's defaults, as a new Ionic React project has them; `npm run perf` names the output folder.
export default defineConfig({ root: import.meta.dirname, plugins: [react()], build: { emptyOutDir: true } });
