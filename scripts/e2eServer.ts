import { runStandIn } from '../stand-in/main';
import { distDir, ensureWebBuild } from './webBuild';

// The browser roads' server: the release web build and a fresh stand-in.
ensureWebBuild();
runStandIn(['--web', distDir, ...process.argv.slice(2)]).then(
  ({ url }) => console.log(`e2e server on ${url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
