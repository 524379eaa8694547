import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { LinksPort } from '@/platform/links/Links';
import { Url } from './WhatsAppUrl';

async function openFirstOpenable(links: ReturnType<typeof LinksPort.get>): Promise<void> {
  if (await links.canOpenURL(Url.whatsApp)) {
    await links.openURL(Url.whatsApp);
    return;
  }
  const storePage = DeviceInfoPort.get().os() === 'ios' ? Url.whatsAppAppStore : Url.whatsAppGooglePlay;
  await links.openURL(storePage);
}

/** Opens the customer-service chat, or WhatsApp's store page when the chat cannot be opened. */
export class WhatsAppLauncher {
  /** Completes in every case; nothing is reported. */
  static async OpenUrl(): Promise<void> {
    try {
      await openFirstOpenable(LinksPort.get());
    } catch {
      // Neither the chat nor the store page could be opened: nothing more to do.
    }
  }
}
