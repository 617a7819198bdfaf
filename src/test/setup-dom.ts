import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetRecentLaunches } from '@/platform/launchOnce';
import { clearTimersAtFileEnd } from './leftTimers';
import { LONG_WAIT } from './waits';

clearTimersAtFileEnd();
// findBy… and waitFor wait as long as a loaded machine needs (1 s by default).
configure({ asyncUtilTimeout: LONG_WAIT.timeout });

// Vitest globals are off, so Testing Library cannot register its own clean-up.
afterEach(cleanup);
// A launch holds its address for a moment; each test starts with none held.
afterEach(forgetRecentLaunches);
