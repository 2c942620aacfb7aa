// Development: the demo store on port 4300 and the app on port 4200, side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-store/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: '4300' } }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
console.log('\n  Demo store: http://127.0.0.1:4300/  (API and images)\n  App:        open http://localhost:4200/ in a phone-sized window\n');
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
