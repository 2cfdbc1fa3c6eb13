/*
 * Checks that contact links survive awkward input, for WhatsApp on both platforms and for the
 * hotline.
 */
import { hotlineLink, whatsAppLink, whatsAppMessage } from './contactLinks';

describe('contact links', () => {
  const message = whatsAppMessage('Orbit X12 5G 8/256GB & case?');

  it.each([
    ['android', 'https://wa.me/8801711000000?text='],
    ['ios', 'https://api.whatsapp.com/send?phone=8801711000000&text='],
  ])('the %s WhatsApp link carries the message URI-encoded', (platform, start) => {
    const link = whatsAppLink('+880 1711-000000', message, platform);
    expect(link.startsWith(start)).toBe(true);
    const text = new URL(link).searchParams.get('text');
    // Parsing the link back proves the encoding: a raw '&' in the product name would end the text
    // parameter early.
    expect(text).toBe("I'm interested in this product named Orbit X12 5G 8/256GB & case?");
    expect(link).not.toContain(' ');
    expect(link).not.toContain('&case');
  });

  it('dials only the digits of the configured hotline', () => {
    expect(hotlineLink('09612-000000')).toBe('tel:09612000000');
    // A leading plus is kept; the space, the semicolon and the letters are dropped.
    expect(hotlineLink('+880 9612;evil')).toBe('tel:+8809612');
  });
});
