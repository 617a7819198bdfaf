// Development: Vite's dev server (hot reload, React's development build with StrictMode's double
// mounts) with the stand-in back end behind it. npm run dev; PORT picks the page's port (5173).
import { createServer } from 'vite';
import { createStandIn } from '../server/app';

const port = process.env.PORT ? Number(process.env.PORT) : 5173;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Bad PORT: ${process.env.PORT}`);
  process.exit(1);
}

// The stand-in takes any free port; only Vite talks to it. The Host header is passed on as it came,
// so the media addresses in its replies point back at the dev server, which forwards them too.
const standIn = createStandIn();
const target = await standIn.listen(0);
const proxy = Object.fromEntries(['/api', '/media', '/__standin'].map((path) => [path, { target }]));

const vite = await createServer({ server: { host: '127.0.0.1', port, strictPort: true, proxy } });
try {
  await vite.listen();
} catch (e) {
  console.error(`Could not start the dev server on port ${port}:`, e);
  await standIn.close();
  process.exit(1);
}
vite.printUrls();
console.log(`  stand-in back end: ${target}/ (behind /api, /media and /__standin)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void Promise.allSettled([vite.close(), standIn.close()]).finally(() => process.exit(0)));
}
