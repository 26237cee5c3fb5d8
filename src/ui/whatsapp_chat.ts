import { Platform } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import type { WhatsAppChat } from '@/model/plugin/chat_settings';
import { log } from '@/platform/log';
import { type KeyValueStore, storage } from '@/platform/storage';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';

const historyKey = 'lstResultOfNumber';
const fixedNumberKey = 'resultOfNumber';

/**
 * One draw from a pool of numbers. The last number is never drawn while two or more remain, so a
 * rotating cycle always ends with it.
 */
export function drawNumber(candidates: readonly string[], random: () => number = Math.random): string {
  if (candidates.length < 2) return candidates[0];
  return candidates[Math.floor(random() * (candidates.length - 1))];
}

/**
 * The WhatsApp number to chat with. The rotating choice serves every number of the pool once per
 * cycle; the fixed choice draws one number per installation and keeps it. Falls back to the plugin's
 * single number when the pool gives none.
 */
export async function chooseWhatsappNumber(
  settings: WhatsAppChat | undefined,
  { store = storage, random = Math.random }: { store?: KeyValueStore; random?: () => number } = {},
): Promise<string> {
  const wpn = settings?.wpn ?? '';
  let chosen: string | undefined;
  if ((settings?.aic ?? 1) !== 0) {
    let history = (store.read<unknown[]>(historyKey) ?? []).map(String);
    if (wpn !== '') {
      let candidates = wpn.split(',');
      for (const served of history) {
        const index = candidates.indexOf(served);
        if (index >= 0) candidates.splice(index, 1);
      }
      if (candidates.length === 0) {
        history = [];
        candidates = wpn.split(',');
      }
      chosen = drawNumber(candidates, random);
      history.push(chosen);
      await store.write(historyKey, history);
    }
  } else {
    chosen = store.read<string>(fixedNumberKey);
    if (chosen === undefined && wpn !== '') {
      chosen = drawNumber(wpn.split(','), random);
      await store.write(fixedNumberKey, chosen);
    }
  }
  log(`WhatsApp number chosen: ${chosen ?? 'none'}`);
  return chosen ?? settings?.whatsappNumber ?? '';
}

/** The web link that opens a WhatsApp chat; number and message are encoded so they cannot add parameters. */
export function whatsappLink(phone: string, text: string): string {
  return (
    `https://${buildSettings.whatsappSendHost}/send?phone=${encodeURIComponent(phone)}` +
    `&text=${encodeURIComponent(text)}`
  );
}

/** Opens a WhatsApp chat with `phone`, the message `text` filled in. */
export async function openWhatsapp(phone: string, text: string): Promise<void> {
  const link = whatsappLink(phone, text);
  if (Platform.OS !== 'ios' && (await canOpenUrl(link))) {
    await openUrl(link);
    return;
  }
  await openUrl(`whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`);
}
