/*
 * Checks which links the contact buttons open and what they share, with arrays standing in for the
 * link opener and the share sheet. One actions object serves both cases, so the arrays, the
 * captured log and the canOpen switch are put back before each case.
 */
import { resetDebugPrint, setDebugPrint } from '../../core/utils/debugPrint';
import { ProductContactActions } from './ProductContactActions';

describe('ProductContactActions', () => {
  const opened: string[] = [];
  const shared: string[] = [];
  let canOpen = true;
  // The opener records the URL before it yields canOpen, so a refused link is recorded too.
  const actions = new ProductContactActions(
    'android',
    { open: async (url) => (opened.push(url), canOpen) },
    { shareText: async (text) => void shared.push(text) },
  );
  let logged: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    shared.length = 0;
    logged = [];
    canOpen = true;
    setDebugPrint((line) => logged.push(line));
  });
  afterEach(resetDebugPrint);

  it('opens a WhatsApp chat about the product, the call of the hotline, and shares the product link', async () => {
    await actions.whatsAppOpen('Orbit X12 5G 8/256GB', '8801711000000');
    await actions.call();
    await actions.shareProduct('https://kivo.com.bd/buy/orbit-x12-5g-8-256gb');
    // Spaces become %20 and the slash of 8/256GB becomes %2F, while the apostrophe stays as it is.
    expect(opened).toEqual([
      "https://wa.me/8801711000000?text=I'm%20interested%20in%20this%20product%20named%20Orbit%20X12%205G%208%2F256GB",
      'tel:09612000000',
    ]);
    expect(shared).toEqual(['https://kivo.com.bd/buy/orbit-x12-5g-8-256gb']);
  });

  it('only logs a WhatsApp link nothing can open, and shares nothing without a link', async () => {
    canOpen = false;
    await actions.whatsAppOpen('Orbit', '8801711000000');
    await actions.shareProduct(null);
    expect(logged.some((line) => line.startsWith('Could not launch https://wa.me/'))).toBe(true);
    expect(shared).toEqual([]);
  });
});
