// Starts the stand-in back end: npx tsx server/main.ts (port from PORT, 4317 by default; STANDIN_HOSTS
// names, comma-separated, that may drive its test control besides 127.0.0.1, localhost and [::1]).
import { createStandIn } from './app';

const port = process.env.PORT ? Number(process.env.PORT) : 4317;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Bad PORT: ${process.env.PORT}`);
  process.exit(1);
}

const standIn = createStandIn({ hosts: (process.env.STANDIN_HOSTS ?? '').split(',').filter((h) => h.trim() !== '') });
standIn.listen(port).then(
  (base) => console.log(`Serving on ${base}/`),
  (e: unknown) => {
    console.error(`Could not listen on port ${port}:`, e);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().finally(() => process.exit(0)));
}
