import { DEV_HOST, DEV_STORE_PORT, storeAddress } from '../scripts/dev-addresses.mjs';
import { buildServer } from './server';

const port = Number(process.env['PORT'] ?? DEV_STORE_PORT);
const host = process.env['HOST'] ?? DEV_HOST;
// Listening on every address, the pictures still go out under the host the app's settings name.
const shownHost = host === '0.0.0.0' || host === '::' ? DEV_HOST : host;

const app = await buildServer({ publicUrl: process.env['PUBLIC_URL'] ?? storeAddress(port, shownHost) });
try {
  const address = await app.listen({ port, host });
  console.log(`Demo store listening on ${address} (API: ${address}/index.php?route=extension/api32/...)`);
} catch (error) {
  console.error(error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
