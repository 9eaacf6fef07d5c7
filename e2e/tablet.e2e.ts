import type { Locator, Page } from '@playwright/test';
import { demoAccount } from '../stand-in/seed/users';
import {
  expect,
  expectNoSeriousA11yViolations,
  pageToSignIn,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';
import { openSerieswiseHome, tapSeriesCard } from './openScreen';

/**
 * Every picture under `scope` that is drawn out of its proportions (stretched), or cropped by
 * more than a sliver, as "name: why". Both the bare picture element and the web image view's
 * background are read; a picture still loading is skipped.
 */
async function misfitPictures(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const nameOf = (url: string) => url.replace(/^.*\//, '').replace(/\?.*$/, '');
    const check = (name: string, fit: string, natural: number, box: DOMRect) => {
      if (box.width < 2 || box.height < 2 || !natural) return;
      const boxRatio = box.width / box.height;
      const off = Math.abs(natural - boxRatio) / boxRatio;
      if (fit !== 'contain' && off > 0.03) {
        found.push(`${name}: ${fit} ${natural.toFixed(2)} in a ${boxRatio.toFixed(2)} box`);
      }
    };
    for (const img of Array.from(root.querySelectorAll('img'))) {
      const style = getComputedStyle(img);
      // The web image view keeps a transparent picture element for its own measuring.
      if (style.opacity === '0' || !img.naturalWidth) continue;
      check(
        nameOf(img.currentSrc),
        style.objectFit,
        img.naturalWidth / img.naturalHeight,
        img.getBoundingClientRect(),
      );
    }
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('div'))) {
      const style = getComputedStyle(element);
      const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      const twin = element.parentElement?.querySelector('img');
      // A repeat tiles the picture at its own proportions.
      if (!url || !twin?.naturalWidth || style.backgroundRepeat !== 'no-repeat') continue;
      const fit = style.backgroundSize === '100% 100%' ? 'stretch' : style.backgroundSize;
      check(
        nameOf(url),
        fit,
        twin.naturalWidth / twin.naturalHeight,
        element.getBoundingClientRect(),
      );
    }
    return found;
  });
}

async function expectWholePictures(scope: Locator): Promise<void> {
  await expect.poll(() => misfitPictures(scope)).toEqual([]);
}

/** Waits until every picture element on the page has loaded, so a screenshot shows them. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)))
    .toBe(true);
}

async function shot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await screenshot(page, name);
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  // A tablet in portrait: the pages keep their layout and scale up to the window.
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
] as const;

for (const { name, viewport } of sizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`${name}: every onboarding page and the sign-in page fill the window`, async ({
      page,
      // A fresh stand-in: the roads before may have put the home's popup away.
      problems: _resetFirst,
    }) => {
      await page.goto('/');
      for (let index = 0; index < 4; index++) {
        const onboardingPage = page.getByTestId(`onboarding.page.${index}`);
        // The page has arrived once it lies at the window's left edge.
        await expect
          .poll(async () => Math.round((await onboardingPage.boundingBox())?.x ?? -1), {
            timeout: 20_000,
          })
          .toBe(0);
        await expectWholePictures(onboardingPage);
        await shot(page, `${name}-onboarding-${index}`);
        if (index === 0) await expectNoSeriousA11yViolations(page, `the onboarding (${name})`);
        if (index < 3) await page.getByTestId('onboarding.next').click();
      }
      const identifier = await pageToSignIn(page);
      await shot(page, `${name}-sign-in`);
      await expectNoSeriousA11yViolations(page, `sign-in (${name})`);
      await identifier.fill(demoAccount.mobile);
      await page.getByTestId('sign_in.password.input').fill(demoAccount.password);
      await page.getByTestId('sign_in.submit').click();
      await expect(page.getByTestId('home.popup.dialog')).toBeVisible({ timeout: 20_000 });
    });

    test(`${name}: the splash, and the home's popups, banners, tabs, sports and cards`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await setSwitches(request, {
        homeConfig: { is_my_promotional_consent_show: 1, my_promotional_consent: '1' },
      });
      await signInAhead(page, request);
      // The configuration held back a moment, so the splash stays for its screenshot.
      await request.post('/__stand-in/faults', {
        data: { path: 'getversion', kind: 'delay', value: 1500, times: 1 },
      });
      await page.goto('/');
      const splash = page.getByTestId('splash.signed_in');
      await expect(page.getByTestId('splash.loading')).toBeVisible({ timeout: 20_000 });
      await expectWholePictures(splash);
      await shot(page, `${name}-splash`);

      const dialog = page.getByTestId('home.popup.dialog');
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await expectWholePictures(dialog);
      await shot(page, `${name}-home-popup`);
      await page.getByTestId('home.popup.close').click();

      const sheet = page.getByTestId('home.consent.sheet');
      await expect(sheet).toBeVisible();
      await shot(page, `${name}-home-consent`);
      await page.getByTestId('home.consent.cancel').click();
      await expect(sheet).toHaveCount(0);

      const cards = page.getByTestId('home.match_card');
      await expect(cards.first()).toBeVisible();
      await expectWholePictures(page.getByTestId('home.banners'));
      await expectWholePictures(cards.first());
      await shot(page, `${name}-home-upcoming`);
      await expectNoSeriousA11yViolations(page, `the home (${name})`);
      for (const [tab, label] of [
        [1, 'live'],
        [2, 'results'],
      ] as const) {
        await page.getByTestId(`home.top_tab.${tab}`).click();
        await expect(cards.first().or(page.getByTestId('home.empty'))).toBeVisible();
        await shot(page, `${name}-home-${label}`);
      }
      for (const sport of [2, 3]) {
        await page.getByTestId(`home.sport_tab.${sport}`).click();
        await expect(cards.first().or(page.getByTestId('home.empty'))).toBeVisible();
        await shot(page, `${name}-home-sport-${sport}`);
      }

      await page.getByTestId('home.view_switch').click();
      const seriesCards = page.getByTestId('home.series_card');
      await expect(seriesCards.first()).toBeVisible();
      await expectWholePictures(seriesCards.first());
      await shot(page, `${name}-home-serieswise`);

      await page.getByTestId('home.bottom.1').click();
      await expect(seriesCards.first().or(page.getByTestId('home.empty'))).toBeVisible();
      await shot(page, `${name}-home-portfolio`);
      for (const [tab, panel, shown] of [
        [3, 'wallet', 'wallet.tab'],
        [4, 'more', 'more_menu'],
      ] as const) {
        await page.getByTestId(`home.bottom.${tab}`).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        await shot(page, `${name}-home-${panel}`);
      }

      // A browser can neither check for, launch nor install the sister app: it says so.
      await page.getByTestId('home.sister_app').click();
      await expect(page.getByText('Play fantasy leagues on our sister app.')).toBeVisible();
      await shot(page, `${name}-sister-app`);
    });

    test(`${name}: the series market's offer-ending banner shows its picture whole`, async ({
      page,
      request,
    }) => {
      await openSerieswiseHome(page, request);
      await tapSeriesCard(page, 'Monsoon Challenge Series');
      const ending = page.getByTestId('series_card.offer_ending');
      await ending.scrollIntoViewIfNeeded();
      await expect(ending).toContainText(/\d+h : \d\dm : \d\ds/);
      await expectWholePictures(ending);
      await shot(page, `${name}-series-offer-ending`);
    });
  });
}

test.describe('at 820x1180', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  // One layout for every page: the wrapper's width, scaled to the window, with no column of a
  // page's own.
  test('the wallet and the profile page take the width of the page', async ({ page, request }) => {
    await setSwitches(request, { homeConfig: { popup_images_list: null } });
    await signInAhead(page, request);
    await page.goto('/');
    await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
    const widthOf = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      return Math.round(box?.width ?? 0);
    };
    const barWidth = await widthOf('home.bottom_bar');
    await page.getByTestId('home.bottom.3').click();
    await expect(page.getByTestId('wallet.bonus')).toBeVisible();
    const wallet = await widthOf('wallet.bonus');
    await page.getByTestId('wallet.edit_profile').click();
    await expect(page.getByTestId('profile.save')).toBeVisible();
    const profile = await widthOf('profile.save');
    await shot(page, 'tablet-update-profile');
    // Each keeps its own margins of a few points, not a column narrower than the page.
    expect(barWidth).toBeGreaterThan(800);
    for (const width of [wallet, profile]) expect(width).toBeGreaterThan(barWidth - 80);
  });
});
