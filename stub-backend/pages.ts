/*
 * Serves a fixed set of small HTML pages by name. The request path is reduced to a key of PAGES,
 * and the entry's title and body are set into one shared template; a name without an entry is
 * answered through the router's send instead.
 */
import { ServerResponse } from 'http';
import { send } from './router';

// The company's web pages that the More menu opens, as simple pages of the stub's own origin.
const PAGES: Record<string, { title: string; body: string }> = {
  about: {
    title: 'Why Sell on KIVO?',
    body: 'Get the best price for your used phone in Dhaka and beyond: an instant quote, free pickup from home, and payment in taka the same day.',
  },
  'agent-sign-up': {
    title: 'Become an Agent',
    body: 'Earn with KIVO in your area. Leave your name, mobile number (01XXXXXXXXX) and district, and our team will call you.',
  },
  'customized-sell': {
    title: 'Customized Sell Request',
    body: 'Selling ten or more devices, or one we do not list? Tell us what you have and we will send you an offer.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: 'We keep your phone number, name and addresses only to run your sell, buy and swap requests, and never sell them.',
  },
  terms: {
    title: 'Terms & Conditions',
    body: 'Prices are offers until the device has been checked. Payments are made in Bangladeshi taka (৳).',
  },
};

/** GET "/pages/<name>": one of the company's pages, or 404. */
export function servePage(pathname: string, res: ServerResponse): void {
  // One trailing slash is dropped, so "/pages/terms" and "/pages/terms/" both look up "terms".
  const page = PAGES[pathname.replace(/^\/pages\//, '').replace(/\/$/, '')];
  if (!page) return send(res, { status: 404, body: { message: 'Not found' } });
  // Title and body go in unescaped, so a text added to PAGES must be valid HTML as written.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>${page.title}</h1><p>${page.body}</p></body></html>`;
  // The charset matters: the texts hold characters beyond ASCII, such as the taka sign.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}
