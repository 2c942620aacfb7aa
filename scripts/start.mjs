// Development: the demo store and the app (ng serve) side by side, on the addresses the app's
// default store settings name.
import { spawn } from 'node:child_process';
import { DEV_APP_PORT, DEV_HOST, DEV_STORE_PORT, storeAddress } from './dev-addresses.mjs';

const children = [
  spawn('npx', ['tsx', 'demo-store/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(DEV_STORE_PORT), HOST: DEV_HOST },
  }),
  spawn('npx', ['ng', 'serve', '--host', DEV_HOST, '--port', String(DEV_APP_PORT)], { stdio: 'inherit' }),
];
console.log(
  `\n  Demo store: ${storeAddress()}  (API and images)\n` +
    `  App:        open http://${DEV_HOST}:${DEV_APP_PORT}/ in a phone-sized window\n`,
);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
