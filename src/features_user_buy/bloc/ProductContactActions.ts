import { env } from '../../core/env/env';
import { debugPrint } from '../../core/utils/debugPrint';
import { externalLinks } from '../../platform/links/externalLinks';
import { ExternalLinks } from '../../platform/links/types';
import { shareSheet } from '../../platform/share/shareSheet';
import { ShareSheet } from '../../platform/share/types';
import { hotlineLink, whatsAppLink, whatsAppMessage } from './contactLinks';

/** The detail's WhatsApp, call and share buttons, through the app's link and share services. */
export class ProductContactActions {
  constructor(
    /** "android" takes the short chat link. */
    private readonly platform: string,
    private readonly links: ExternalLinks = externalLinks,
    private readonly share: ShareSheet = shareSheet,
  ) {}

  /** A chat with the sales desk about the product; a link nothing can open is only logged. */
  async whatsAppOpen(productTitle: string | null, number: string = env.whatsAppNumber): Promise<void> {
    const link = whatsAppLink(number, whatsAppMessage(productTitle), this.platform);
    if (!(await this.links.open(link))) debugPrint(`Could not launch ${link}`);
  }

  /** Dials the configured hotline, and nothing else. */
  async call(): Promise<void> {
    await this.links.open(hotlineLink());
  }

  async shareProduct(shareableLink: string | null): Promise<void> {
    if (shareableLink) await this.share.shareText(shareableLink);
  }
}
