import { spawn } from 'node:child_process';
import path from 'node:path';
import { runStandIn } from '../stand-in/main';

// Live reload: Expo's web dev server on its own port, talking to the stand-in on PORT.
async function dev() {
  const port = process.env.PORT ?? '8081';
  const devPort = process.env.DEV_PORT ?? '19006';
  const appOrigin = `http://localhost:${devPort}`;
  // This comes before the spawn because the child's environment needs checkoutOrigin from its
  // result. The app's origin is passed in since the different ports make the two servers separate
  // origins.
  const { url, checkoutOrigin } = await runStandIn(['--port', port, '--app-origin', appOrigin]);
  console.log(`Stand-in service on ${url}`);
  const origin = `http://localhost:${port}`;
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', devPort],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${origin}/admin/api/`,
        EXPO_PUBLIC_SUPPORT_DESK_BASE_URL:
          process.env.EXPO_PUBLIC_SUPPORT_DESK_BASE_URL ?? `${origin}/support-desk/`,
        EXPO_PUBLIC_WEB_PAGES_BASE_URL:
          process.env.EXPO_PUBLIC_WEB_PAGES_BASE_URL ?? `${origin}/app_webpages/`,
        EXPO_PUBLIC_CHECKOUT_PAGE_BASE_URL:
          process.env.EXPO_PUBLIC_CHECKOUT_PAGE_BASE_URL ?? `${checkoutOrigin}/checkout/`,
      },
    },
  );
  // A child ended by a signal reports null, which becomes exit code 0.
  child.on('exit', (code) => process.exit(code ?? 0));
}

dev().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
