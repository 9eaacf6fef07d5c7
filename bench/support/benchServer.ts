import type { Browser, BrowserContext } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { demoAccount } from '../../stand-in/seed/users';
import { createStandIn, type StandIn, type StandInOptions } from '../../stand-in/server';
import { pageWatch } from './pageWatch';

const root = path.resolve(__dirname, '..', '..');

/**
 * The benches' web build: one folder per checkout, named by the checkout's whole path (two
 * checkouts may share a last name), so two checkouts benching at once don't swap builds.
 */
export const benchWebDir = path.resolve(
  process.env.WEB_BUILD_DIR ??
    path.join(tmpdir(), `plyvanta-bench-web-${root.replace(/[^A-Za-z0-9]+/g, '_')}`),
);

/** Builds the release web app into `webDir` (skipped when it is built from these sources). */
export function buildWeb(webDir: string): void {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const result = spawnSync(tsx, [path.join(root, 'scripts', 'webBuild.ts')], {
    cwd: root,
    env: { ...process.env, WEB_BUILD_DIR: webDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

export type ServedStandIn = { standIn: StandIn; origin: string };

/** A fresh stand-in on a free local port. */
export async function serveStandIn(options: StandInOptions): Promise<ServedStandIn> {
  const standIn = createStandIn(options);
  await standIn.app.listen({ port: 0, host: 'localhost' });
  const address = standIn.app.server.address();
  if (!address || typeof address === 'string') throw new Error('the stand-in has no port');
  return { standIn, origin: `http://localhost:${address.port}` };
}

/** Signs the demo account in and returns its token. */
export async function signIn(origin: string): Promise<string> {
  const reply = await fetch(`${origin}/admin/api/loginuser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: demoAccount.mobile, password: demoAccount.password }),
  });
  const token = ((await reply.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error('the demo account could not sign in');
  return token;
}

/**
 * A phone-sized context signed in as the demo account, with the popup set counted as seen and
 * the page watch, then the given probes, installed before the app's first script.
 */
export async function signedInContext(
  browser: Browser,
  origin: string,
  ...probes: (() => void)[]
): Promise<BrowserContext> {
  const token = await signIn(origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([value]) => {
      localStorage.setItem('credential:Authorization', value);
      localStorage.setItem('is_logged_in', 'true');
      // No carousel covers the lists.
      localStorage.setItem('popup_image_name', JSON.stringify('season-2025-a'));
      localStorage.setItem('TO_SHOW_POPUP_IMAGE', '0');
    },
    [token],
  );
  // tsx wraps nested functions in a naming helper the page lacks.
  for (const script of [pageWatch, ...probes]) {
    await context.addInitScript({
      content: `var __name = (target) => target;\n(${script.toString()})();`,
    });
  }
  return context;
}
