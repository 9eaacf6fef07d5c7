import type { APIRequestContext, Page } from '@playwright/test';
import { apiReply, expect, openHomeSignedIn, openHomeWithCards, type HomeSetUp } from './fixtures';

// The screens most roads begin on, reached as a user reaches them.

/** Signed in on a fresh stand-in, the market of the first upcoming cricket match, CRK-2101. */
export async function openMatchMarket(
  page: Page,
  request: APIRequestContext,
  setUp: HomeSetUp = {},
): Promise<void> {
  await openHomeSignedIn(page, request, setUp);
  await page.getByTestId('home.match_card.tap').first().click({ timeout: 20_000 });
  await expect(page.getByTestId('trading')).toBeVisible();
}

/**
 * My Portfolio → the list at this top tab (0 upcoming, 1 live, 2 results) → the card of the match
 * with `teams`; with `reply`, waits for the service's answer to it.
 */
export async function openPortfolioMatch(
  page: Page,
  topTab: number,
  teams: string,
  reply?: string,
): Promise<void> {
  await page.getByTestId('home.bottom.1').click();
  await page.getByTestId(`home.top_tab.${topTab}`).click();
  const answered = reply === undefined ? undefined : apiReply(page, reply);
  await page
    .getByTestId('home.match_card.tap')
    .filter({ hasText: teams })
    .first()
    .click({ timeout: 20_000 });
  await answered;
}

/** Signed in on a fresh stand-in, the home switched to its series-wise lists. */
export async function openSerieswiseHome(
  page: Page,
  request: APIRequestContext,
  setUp: HomeSetUp = {},
): Promise<void> {
  await openHomeWithCards(page, request, setUp);
  await page.getByTestId('home.view_switch').click();
}

/** Taps the card of the named series in the list shown. */
export async function tapSeriesCard(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('home.series_card').filter({ hasText: name });
  await expect(card).toBeVisible();
  await card.getByTestId('home.series_card.tap').click();
}

// A road that must reach a screen directly (a fault set before the screen's first load, say)
// reaches the navigation prop React gives every screen, through the hook React offers developer
// tools, and pushes the screen as its opener would.

/** Call before the first `page.goto`. */
export async function watchReactRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __e2eRoots: Set<unknown> }).__e2eRoots = roots;
    (
      window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/** Pushes `route` with `params` on the root stack, from the screen on top. */
export async function pushRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      type Fiber = {
        memoizedProps?: {
          navigation?: { push?: (...a: unknown[]) => void; isFocused?: () => boolean };
        };
        child?: Fiber | null;
        sibling?: Fiber | null;
      };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const fiber = stack.pop() as Fiber;
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.push && navigation.isFocused?.()) {
            navigation.push(name, values);
            return;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      throw new Error('no focused screen to push from');
    },
    [route, params] as const,
  );
}
