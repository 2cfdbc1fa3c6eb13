import { IncomingMessage, ServerResponse } from 'http';
import { send } from './router';

// The card gateway's page, played by the stub on its own origin: "Pay" and "Cancel" lead to the result addresses
// the app watches for, so a browser frame on the same origin can follow them.

export const CARD_PAYMENT_PREFIX = '/card-payment/';

/** The payment page of an order, on the host the order request was sent to. */
export function stubCardPaymentPage(host: string | undefined, reference: string, gateway: string): string {
  return `http://${host ?? '127.0.0.1'}${CARD_PAYMENT_PREFIX}${encodeURIComponent(reference)}?gateway=${encodeURIComponent(gateway)}`;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;
}

/** GET "/card-payment/<reference>" (the page), ".../payment-success" and ".../cancel" (where its links lead). */
export function serveCardPayment(req: IncomingMessage, url: URL, res: ServerResponse): void {
  const [reference = '', outcome] = url.pathname.slice(CARD_PAYMENT_PREFIX.length).split('/').map(decodeURIComponent);
  if (req.method !== 'GET' || reference === '') return send(res, { status: 404, body: { message: 'Not found' } });
  const ref = escapeHtml(reference);
  let html: string;
  if (outcome === 'payment-success') {
    html = page('Payment complete', `<h1>Payment complete</h1><p>Order ${ref} is paid.</p>`);
  } else if (outcome === 'cancel') {
    html = page('Payment cancelled', `<h1>Payment cancelled</h1><p>Order ${ref} is not paid.</p>`);
  } else if (outcome === undefined) {
    const gateway = escapeHtml(url.searchParams.get('gateway') ?? 'SSL');
    const base = `${CARD_PAYMENT_PREFIX}${encodeURIComponent(reference)}`;
    html = page(
      'Kivo Secure Payment',
      `<h1>Kivo Secure Payment</h1><p>Order ${ref}, paid through ${gateway}.</p>` +
        `<p><a id="pay" href="${base}/payment-success?tran_id=${encodeURIComponent(reference)}">Pay</a></p>` +
        `<p><a id="cancel" href="${base}/cancel?tran_id=${encodeURIComponent(reference)}">Cancel</a></p>`,
    );
  } else {
    return send(res, { status: 404, body: { message: 'Not found' } });
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}
