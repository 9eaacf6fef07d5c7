import { runStandIn } from '../stand-in/main';
import { distDir, ensureWebBuild } from './webBuild';

async function start() {
  ensureWebBuild();
  const port = process.env.PORT ?? '8081';
  const { url } = await runStandIn(['--port', port, '--web', distDir, ...process.argv.slice(2)]);
  console.log(`Plyvanta is running at ${url}`);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
