import { buildServer } from './server';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;

const app = await buildServer({ publicUrl: process.env['PUBLIC_URL'] ?? `http://${shownHost}:${port}/` });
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
