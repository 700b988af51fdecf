import { Share } from 'react-native';

import { Config } from '../../core/config/Config';
import { PlatformService } from '../../core/config/PlatformService';
import { Logger } from '../../core/framework/Logger';

export interface ShareTexts {
  title: string;
  message: string;
}

/** Opens the system share sheet for the site; a cancelled or failed share changes nothing. */
export async function shareApp({ title, message }: ShareTexts): Promise<void> {
  try {
    if (PlatformService.IsIos) {
      await Share.share({ message, title, url: Config.WEB_URL }, { subject: title });
    } else {
      await Share.share({ title, message: `${message} ${Config.WEB_URL}` }, { dialogTitle: title });
    }
  } catch (error) {
    Logger.warn('[Settings]', 'share failed', error);
  }
}
