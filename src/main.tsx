import './app.css';
// The stylesheets of what home draws first come with the entry's, as one file: one request fewer
// beside the start-up code.
import './platform/overlays.css';
import './utils/dialogs.css';
import './views/shell/shell.css';
import './views/widgets/widgets.css';
import { log } from './platform/logger';
import { nextTask } from './platform/nextTask';

// React DOM is evaluated in a task of its own, then the app in the next, so that no one start-up
// task runs both. The build names both chunks in index.html as module preloads: they download side
// by side while this runs, and each import only evaluates.

async function main(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  const { boot } = await import('./boot');
  await nextTask();
  await boot();
}

main().catch((e) => log(`Start-up failed: ${String(e)}`));
