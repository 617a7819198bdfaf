// Development: Vite's dev server (hot reload, React's development build with StrictMode's double
// mounts) with the stand-in back end behind it. npm run dev; PORT picks the page's port (5173).
import { startDev } from './devServer';

const port = process.env.PORT ? Number(process.env.PORT) : 5173;
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Bad PORT: ${process.env.PORT}`);
  process.exit(1);
}

let dev: Awaited<ReturnType<typeof startDev>>;
try {
  dev = await startDev(port);
} catch (e) {
  console.error(`Could not start the dev server on port ${port}:`, e);
  process.exit(1);
}
dev.vite.printUrls();
console.log(`  stand-in back end: ${dev.target}/ (behind /api, /media and /__standin)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void dev.close().finally(() => process.exit(0)));
}
