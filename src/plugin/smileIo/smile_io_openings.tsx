/*
 * Opens the rewards page either as a pushed route or as the content of a bottom tab. Both ways
 * read the kept "smileUrl" first and ask the backend only when it is empty. The controller writes
 * the new link to the session tokens, and it is read back from there.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { navigation } from '@/state';
import { gifLoader } from '@/utility/network_image';
import { sessionTokens } from '@/utility/session_tokens';

import { bottomTabAddress, SmileIoController } from './smile_io_controller';
import { SmileIoWebViewScreen } from './smile_io_web_view';

export { SmileIoWebViewScreen };

function openPage(url: string): void {
  void navigation.push('/SmileIoWebViewScreen', { url });
}

/** Opens the shopper's rewards page, asking for its link only when none is kept yet. */
export async function redirectSmileIo(): Promise<void> {
  const stored = await sessionTokens.read('smileUrl');
  if (stored !== '') return openPage(stored);
  if (await new SmileIoController().getStudioPostCall()) openPage(await sessionTokens.read('smileUrl'));
}

/** The rewards page as a bottom-bar tab: the loader until the link is known. */
function SmileIoTabPage(): ReactNode {
  // Undefined until the first read ends, then empty while no link is kept; both draw the loader.
  const [link, setLink] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const show = async () => {
      const stored = await sessionTokens.read('smileUrl');
      if (live) setLink(stored);
      return stored;
    };
    void show().then((stored) => {
      if (stored === '')
        void new SmileIoController().getStudioPostCall().then(async (kept) => {
          if (kept) await show();
        });
    });
    return () => {
      // A read that ends after the tab is gone must not set its state.
      live = false;
    };
  }, []);
  if (link === undefined || link === '') return gifLoader();
  return <SmileIoWebViewScreen url={bottomTabAddress(link)} />;
}

export function redirectSmileIoBottom(): ReactNode {
  return <SmileIoTabPage />;
}
