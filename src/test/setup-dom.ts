import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetRecentLaunches } from '@/platform/launchOnce';

// Vitest globals are off, so Testing Library cannot register its own clean-up.
afterEach(cleanup);
// A launch holds its address for a moment; each test starts with none held.
afterEach(forgetRecentLaunches);
