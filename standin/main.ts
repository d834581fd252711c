import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './config';
import { startStandinServer } from './server';

const port = Number(process.env.PORT ?? '8080');
const distDir = join(projectRoot, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error('No built app in dist/: run `npm run build` first (npm start does both).');
  process.exit(1);
}
const server = await startStandinServer({ port, distDir, pageProxyPort: process.env.PAGE_PROXY_PORT ? Number(process.env.PAGE_PROXY_PORT) : 0 });
console.log(`Flyerva is running at ${server.url}/  (stand-in server; Ctrl+C stops it)`);
console.log(`Its page proxy serves the stand-in restaurant site at ${server.state.pageProxyOrigin}/`);
/**
 * The process exits only after close() has resolved.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
