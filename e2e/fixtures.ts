import { test as base, expect, type Page } from '@playwright/test';

export type PageProblems = { errors: string[]; consoleLines: string[] };

/** Every road fails on a page error or a console error, and keeps the console for checks. */
export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page, request }, use) => {
    await request.post('/__stand-in/reset');
    const problems: PageProblems = { errors: [], consoleLines: [] };
    page.on('pageerror', (error) => problems.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      problems.consoleLines.push(message.text());
      if (message.type() === 'error') problems.errors.push(`console: ${message.text()}`);
    });
    await use(problems);
    expect(problems.errors).toEqual([]);
  },
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: `${process.env.E2E_OUTPUT_DIR ?? 'test-results'}/screens/${name}.png`,
  });
}
