/*
 * Checks how the configuration controller merges stored values with the service's reply, using
 * fake effects for both. setUp builds a controller around one prepared reply and can hold the
 * stored reads back until the test releases them, which lets the reply land first.
 */
import type { HomeConfigResponse } from '@/core/api/config/homeConfig';
import { createAddCashConfig, type AddCashConfigEffects } from './addCashController';

function setUp(reply: Promise<HomeConfigResponse>, storedLate = false) {
  // Replaced by the real resolver when the stored reads are to be late. A promise's executor runs
  // at once, so the return below already hands out the right function.
  let releaseStored = () => undefined as void;
  const stored = storedLate ? new Promise<void>((resolve) => (releaseStored = resolve)) : null;
  const effects: AddCashConfigEffects = {
    fetchAddCashConfig: () => reply,
    readStoredString: async (key) => {
      await stored;
      return key === 'my_promotional_consent' ? '2' : 'Offers text';
    },
    readStoredInt: async () => {
      await stored;
      return 0;
    },
    storeInt: jest.fn(async () => true),
    storeString: jest.fn(async () => true),
  };
  return { config: createAddCashConfig(effects), effects, releaseStored };
}

describe('the add cash configuration', () => {
  it("keeps the reply's consent values over stored ones that arrive later, and stores them", async () => {
    const { config, effects, releaseStored } = setUp(
      Promise.resolve({
        status: 1,
        data: {
          banners: [{ image: 'a.png' }],
          is_my_promotional_consent_show: 1,
          my_promotional_consent: '1',
        },
      }),
      true,
    );
    const opened = config.open();
    // A zero timer fires after the pending promise callbacks, so the reply is fully applied while
    // the stored reads still wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseStored();
    await opened;
    // The text still comes from storage because the reply has none, while 1 and '1' outlast the
    // stored 0 and '2'.
    expect(config.store.get()).toMatchObject({
      showOffersCard: 1,
      currentConsent: '1',
      consentText: 'Offers text',
      banners: [{ image: 'a.png' }],
    });
    expect(effects.storeInt).toHaveBeenCalledWith('is_my_promotional_concent_show', 1);
    expect(effects.storeString).toHaveBeenCalledWith('my_promotional_consent', '1');
  });

  it.each([
    ['refused, with a picture', { status: 0, data: { add_cash_thumbnail: 'p.png' } }, 'p.png'],
    ['with no consent values', { status: 1, data: {} }, ''],
  ])('a reply %s keeps the stored values and stores nothing', async (_case, reply, thumbnail) => {
    const { config, effects } = setUp(Promise.resolve(reply as HomeConfigResponse));
    await config.open();
    // The thumbnail is taken before the status is looked at, so even a refused reply supplies its
    // picture.
    expect(config.store.get()).toMatchObject({ showOffersCard: 0, currentConsent: '2', thumbnail });
    expect(effects.storeInt).not.toHaveBeenCalled();
    expect(effects.storeString).not.toHaveBeenCalled();
  });

  it('a failed call leaves no banners and the stored values', async () => {
    const { config } = setUp(Promise.reject(new Error('Network Error')));
    // Resolves despite the rejected call, because loadConfig catches it.
    await config.open();
    expect(config.store.get()).toMatchObject({ banners: [], currentConsent: '2', thumbnail: '' });
  });
});
