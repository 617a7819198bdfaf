// Shared setup for Node-side unit tests.
import { afterEach } from 'vitest';
import { forgetRecentLaunches } from '@/platform/launchOnce';

// A launch holds its address for a moment; each test starts with none held.
afterEach(forgetRecentLaunches);
