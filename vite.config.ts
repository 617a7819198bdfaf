import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './build/csp';
import { basicFile, FIRST_SCREEN_FACES, FONTS_DIR, fontSubsets } from './build/fontSubsets';
import { iconModules } from './build/iconModules';
import { ionicPure } from './build/ionicPure';
import { ionicStartImports } from './build/ionicStartImports';
import { ionicWrappers } from './build/ionicWrappers';
import { startPreloads } from './build/startPreloads';

// The faces home's first screen draws: named in the page's head so they come with the first paint.
const FIRST_SCREEN_FONTS = FIRST_SCREEN_FACES.map(basicFile);

export default defineConfig({
  plugins: [
    fontSubsets(),
    iconModules(),
    ionicWrappers(),
    ionicPure(),
    ionicStartImports(),
    react(),
    contentSecurityPolicyPlugin(),
    startPreloads({ fonts: FIRST_SCREEN_FONTS }),
  ],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      // The unit tests drive the stand-in back end in process.
      '@server/': fileURLToPath(new URL('./server/', import.meta.url)),
      '@first-fonts/': `${FONTS_DIR}/`,
    },
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's React wrappers define every component at module level without pure annotations,
      // which would keep all of them in the bundle; only the ones the app imports are needed.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/(react|core)\/.*\.js$/.test(id),
      },
    },
  },
  test: {
    // Room for a loaded machine: a test that waits on events ends when they come, not at a limit.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'lint/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup-unit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
