import type { Page } from '@playwright/test';

// Some screens' entries (trade cards, KYC, the menus) belong to features not built yet. A road
// that needs one reaches the navigation prop React gives every screen, through the hook React
// offers developer tools, and pushes the screen as its opener would.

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
