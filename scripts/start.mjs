// npm start: builds the web app when its sources changed, then serves it and
// the sandbox booking service at one local address.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { demoSettings } from './demo_settings.mjs';

buildWeb('dist', demoSettings);
const port = process.env.PORT ?? '8080';
const child = spawn('npx', ['tsx', 'sandbox/server.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoSettings },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
