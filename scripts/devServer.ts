// Vite's dev server with the stand-in back end behind it, as npm run dev starts them.
import { createServer, type InlineConfig, mergeConfig, type ViteDevServer } from 'vite';
import { createStandIn, type StandIn } from '../server/app';

export interface Dev {
  vite: ViteDevServer;
  standIn: StandIn;
  /** The stand-in's own address, which only Vite talks to. */
  target: string;
  close(): Promise<void>;
}

/** `config` is merged over the project's (tests leave out the dependency scan this way). */
export async function startDev(port: number, config: InlineConfig = {}): Promise<Dev> {
  // The proxy passes the Host and Origin on as they came (no changeOrigin), so the media addresses
  // in replies point back at the dev server, and the stand-in must know the dev server's names as its
  // own for the page's control calls to count as same-origin.
  const standIn = createStandIn({ hosts: [`127.0.0.1:${port}`, `localhost:${port}`] });
  const target = await standIn.listen(0);
  const proxy = Object.fromEntries(['/api', '/media', '/__standin'].map((path) => [path, { target }]));
  const vite = await createServer(mergeConfig({ server: { host: '127.0.0.1', port, strictPort: true, proxy } }, config));
  try {
    await vite.listen();
  } catch (e) {
    await Promise.allSettled([vite.close(), standIn.close()]);
    throw e;
  }
  return { vite, standIn, target, close: async () => void (await Promise.allSettled([vite.close(), standIn.close()])) };
}
