/*
 * Checks the popup decision in two layers. A table covers the pure choice between no popup, a
 * carousel and a missing page list; the second group runs that choice against in-memory storage
 * and looks at what was shown, returned and written. The decision works from the values passed in,
 * while the stored values serve to reveal writes.
 */
import type { PopupItem } from '@/core/api/config/homeConfig';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import {
  readStoredInt,
  readStoredString,
  resetSessionStoreMirror,
  storeInt,
  storeString,
} from '@/core/session/sessionStore';
import { decidePopups, runPopupDecision, type PopupDecisionInput } from './popupDecision';

const popup: PopupItem[] = [{ image: 'https://cdn.test/a.png', type: 'addcash', link: '' }];
const images = ['https://cdn.test/a.png'];

/**
 * Defaults describe a home that has already seen 'set-a', must not repeat it and has shown nothing
 * yet, so a config with that name gives "none" unless `stored` overrides something.
 */
function input(
  config: PopupDecisionInput['config'],
  stored: Partial<Omit<PopupDecisionInput, 'config'>> = {},
): PopupDecisionInput {
  return {
    config,
    storedPopupImageName: 'set-a',
    showPopupSetting: 0,
    popupsShown: false,
    ...stored,
  };
}

describe('decidePopups', () => {
  const same = { popup_images_list: images, popup_image_name: 'set-a', popup };
  // The blocking rows also carry a new name and a setting of 1, either of which would otherwise
  // open the carousel. They prove that the shown flag and the image list are checked before the
  // name and the setting.
  test.each([
    ['the same set, not to show again', input(same), { kind: 'none' }],
    [
      'the same set, to show every time',
      input(same, { showPopupSetting: 1 }),
      { kind: 'carousel', items: popup, newSet: null },
    ],
    [
      'a new set',
      input({ ...same, popup_image_name: 'set-b' }),
      { kind: 'carousel', items: popup, newSet: { name: 'set-b' } },
    ],
    [
      'a set without a name differs from every stored one',
      input({ ...same, popup_image_name: undefined }, { storedPopupImageName: '' }),
      { kind: 'carousel', items: popup, newSet: { name: undefined } },
    ],
    [
      'already shown in this home',
      input({ ...same, popup_image_name: 'set-b' }, { popupsShown: true, showPopupSetting: 1 }),
      { kind: 'none' },
    ],
    [
      'an empty image list with pages',
      input({ ...same, popup_images_list: [], popup_image_name: 'set-b' }, { showPopupSetting: 1 }),
      { kind: 'none' },
    ],
    ['no image list', input({ popup_image_name: 'set-b', popup }), { kind: 'none' }],
    [
      'a new set without pages',
      input({ popup_images_list: images, popup_image_name: 'set-b' }),
      { kind: 'noPopupList', newSet: { name: 'set-b' } },
    ],
    [
      'the same set to show, without pages',
      input({ popup_images_list: images, popup_image_name: 'set-a' }, { showPopupSetting: 1 }),
      { kind: 'noPopupList', newSet: null },
    ],
  ])('%s', (_name, given, expected) => {
    // toEqual treats `name: undefined` like a missing key, so the nameless row proves that a new
    // set was reported and not null, but not that the key is present.
    expect(decidePopups(given)).toEqual(expected);
  });
});

describe('runPopupDecision', () => {
  beforeEach(() => {
    installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
    resetPorts();
    installPorts({
      preferences: createMemoryPreferences(),
      credentials: createMemoryCredentials(),
    });
    resetSessionStoreMirror();
    void storeString('popup_image_name', 'set-a');
    // Seeded with 0 because a new set writes 1, which makes both a write and its absence visible.
    void storeInt('TO_SHOW_POPUP_IMAGE', 0);
  });

  const stored = async () => ({
    name: await readStoredString('popup_image_name'),
    toShow: await readStoredInt('TO_SHOW_POPUP_IMAGE'),
  });

  test('a new set shows, stores 1 and its name', async () => {
    const shown: (readonly PopupItem[])[] = [];
    const outcome = runPopupDecision(
      input({ popup_images_list: images, popup_image_name: 'set-b', popup }),
      (items) => void shown.push(items),
    );
    expect(outcome).toEqual({ popupsShown: true, failed: false });
    expect(shown).toEqual([popup]);
    expect(await stored()).toEqual({ name: 'set-b', toShow: 1 });
  });

  test('the same set shown every time stores nothing', async () => {
    const shown: (readonly PopupItem[])[] = [];
    // The input says 1 while storage holds 0. A repeated set has a null `newSet`, so neither key
    // is written and the stored 0 must survive.
    runPopupDecision(
      input(
        { popup_images_list: images, popup_image_name: 'set-a', popup },
        { showPopupSetting: 1 },
      ),
      (items) => void shown.push(items),
    );
    expect(shown).toHaveLength(1);
    expect(await stored()).toEqual({ name: 'set-a', toShow: 0 });
  });

  // With no name in the config, undefined differs from 'set-a' and the set counts as new. The flag
  // becomes 1, but the name is skipped because there is no text to store.
  test('a new set without pages fails after storing; a nameless one keeps the stored name', async () => {
    const show = jest.fn();
    const outcome = runPopupDecision(
      input({ popup_images_list: images }, { storedPopupImageName: 'set-a' }),
      show,
    );
    // The set counts as shown although nothing was displayed, so running the decision again with
    // this outcome's flag gives "none".
    expect(outcome).toEqual({ popupsShown: true, failed: true });
    expect(show).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ name: 'set-a', toShow: 1 });
  });
});
