import { env } from '../../core/env/env';

/**
 * A WhatsApp chat with `number` (international form, digits only) carrying `message` as its text:
 * the short chat link on Android, the send form with the number as "phone" elsewhere.
 */
export function whatsAppLink(number: string, message: string, platform: string): string {
  const digits = number.replace(/\D/g, '');
  const text = encodeURIComponent(message);
  return platform === 'android'
    ? `https://wa.me/${digits}?text=${text}`
    : `https://api.whatsapp.com/send?phone=${digits}&text=${text}`;
}

/** The configured hotline as a telephone link; nothing from a server ever reaches it. */
export function hotlineLink(number: string = env.hotlineNumber): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

export function whatsAppMessage(title: string | null): string {
  return `I'm interested in this product named ${title ?? ''}`;
}
