import { GetAllLayoutsByPackageNameController } from '@/controller/get_all_layouts_by_package_name_controller';
import { QRSearchController } from '@/controller/search/qr_search_controller';
import { buildSettings } from '@/config/build_settings';
import { log } from '@/platform/log';
import { handleLinkData } from '@/utility/app_links';
import { isErrorOutcome } from '@/utility/failure_reply';
import { restartAtSplash } from '@/utility/restart_app';

/** One scanner screen's handling of the codes its camera reports: one code at a time. */
export abstract class CodeScanning {
  handled = false;

  onCode(text: string | undefined): void {
    if (text === undefined || text === '') return;
    log(`Barcode found! ${text}`);
    if (this.handled) return;
    this.handled = true;
    if (!this.handle(text)) this.handled = false;
  }

  /** Acts on a code; false when it is not one this scanner reads, so the next code is examined. */
  protected abstract handle(text: string): boolean;
}

/** The design-preview scanner: a preview link reloads the store's layouts and starts the app again. */
export class PreviewCodeScanning extends CodeScanning {
  protected handle(text: string): boolean {
    if (!text.includes('?data=')) return false;
    handleLinkData(text);
    void GetAllLayoutsByPackageNameController.to.callService();
    void restartAtSplash();
    return true;
  }
}

/** The share-link scanner: a store share link opens the page it names. */
export class ShareLinkCodeScanning extends CodeScanning {
  protected handle(text: string): boolean {
    if (!text.includes(buildSettings.shareLinkBaseUrl)) return false;
    // A failed lookup leaves the scanner open; it must read the next code.
    void QRSearchController.to.callService(text).then((lookup) => {
      if (lookup.kind === 'ok' || isErrorOutcome(lookup)) this.handled = false;
    });
    return true;
  }
}
