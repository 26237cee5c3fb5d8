import { makeObservable, observable, action } from 'mobx';

import { CheckoutController } from '@/controller/checkout_controller';
import { LanguageController } from '@/controller/language_controller';
import { addressScheme, webViewTarget } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { navigation } from '@/state';
import { appTimers } from '@/state/timers';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { isCheckoutPage, isStorePage } from '@/utility/store_hosts';

export interface CheckOutWebViewProps {
  checkoutUrl?: string;
  /** Absent or true: a page of its own with an app bar and back handling; false: only the page body. */
  isFullScreen?: boolean;
  title: string;
  headers?: Record<string, string>;
  /** Handed to the order confirmation: 1 for a buy-now checkout. */
  directCheckout?: number;
  /**
   * A custom order's page: the order stands once its thank-you page shows, with no store checkout
   * behind it to verify.
   */
  isCustomOrder?: boolean;
}

export const customerTokenHeader = 'X-Shopify-Customer-Access-Token';
/** How long the thank-you page shows before the order is confirmed. */
export const confirmDelay = 5000;

/** The checkout address with the shopper's store language, its code lowered and escaped. */
export function withStoreLocale(url: string, isoCode: string | undefined): string {
  if (isoCode === undefined || isoCode === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}locale=${encodeURIComponent(isoCode.toLowerCase())}`;
}

/**
 * The checkout's first page as the view loads it, read the way later navigations are; '' (nothing
 * opens, and the shopper is told) unless it is a web page of the store or of the platform backend.
 */
export function firstAddress(url: string): string {
  const target = webViewTarget(url);
  if (target.kind === 'load' && isCheckoutPage(target.address)) return target.address;
  log(
    `The checkout page refused its first address (${target.kind === 'refused' ? `"${target.scheme}:"` : 'not the store'})`,
  );
  commonApiToast(MassageType.error, '');
  return '';
}

/** The headers the first load may carry: the shopper's token only to the store's own pages. */
export function headersFor(url: string, headers: Record<string, string> | undefined) {
  if (headers === undefined || !(customerTokenHeader in headers) || isStorePage(url)) return headers;
  const { [customerTokenHeader]: _token, ...others } = headers;
  return others;
}

/**
 * The web checkout page's state. The checkout it confirms is the one current when the page opened: a
 * later view-only check may replace the controller's checkout while the shopper pays.
 */
export class CheckOutWebViewState {
  isLoading = true;
  /** The page last started or finished. */
  url = '';
  readonly checkoutUrl: string;
  readonly headers: Record<string, string> | undefined;
  private readonly checkoutId: string | undefined;
  private isConfirmStarted = false;

  constructor(
    readonly props: CheckOutWebViewProps,
    private readonly launcher = { canOpenUrl, openUrl },
  ) {
    this.checkoutUrl = firstAddress(
      withStoreLocale(props.checkoutUrl ?? '', LanguageController.to.selectedLanguage?.isoCode),
    );
    this.isLoading = this.checkoutUrl !== '';
    this.headers = headersFor(this.checkoutUrl, props.headers);
    this.checkoutId = CheckoutController.to.checkoutModel?.data?.id;
    makeObservable<CheckOutWebViewState>(this, {
      isLoading: observable,
      url: observable,
      onLoadEnd: action,
      onNavigation: action,
    });
  }

  /** http, https and about load; addresses that run code or read files never do; other apps' links open there. */
  onNavigation(address: string): boolean {
    // The view's own blank and inline documents.
    if (addressScheme(address) === 'about') return true;
    const target = webViewTarget(address);
    if (target.kind === 'refused') {
      log(`The checkout page refused a "${target.scheme}:" address`);
      return false;
    }
    if (target.kind === 'outside') {
      void this.openOutside(target.address);
      return false;
    }
    this.isLoading = true;
    this.url = target.address;
    return true;
  }

  private async openOutside(url: string): Promise<void> {
    if (await this.launcher.canOpenUrl(url)) await this.launcher.openUrl(url);
    else log('No app handles an address the checkout page was sent to');
  }

  /** A finished thank-you page confirms the order once, after a pause. */
  onLoadEnd(address: string | undefined): void {
    this.isLoading = false;
    if (address !== undefined) this.url = address;
    if (!this.url.endsWith('thank_you') || this.isConfirmStarted) return;
    this.isConfirmStarted = true;
    // The confirmation runs even when the page has closed meanwhile: the order is paid either way.
    appTimers.setTimeout(() => {
      const { directCheckout, isCustomOrder } = this.props;
      const checkout = CheckoutController.to;
      void (isCustomOrder === true
        ? checkout.confirmPaidOrder({ directCheckout })
        : checkout.callCheckoutConfirmService(this.checkoutId, { directCheckout }));
    }, confirmDelay);
  }

  /**
   * Back checks the checkout first; the page closes on the answer, or when none comes. A custom
   * order's page closes at once, its order confirmed first when its thank-you page is showing.
   */
  back(): void {
    if (this.props.isCustomOrder === true) {
      if (!this.url.endsWith('thank_you') || this.isConfirmStarted) {
        navigation.pop();
        return;
      }
      this.isConfirmStarted = true;
      void CheckoutController.to.confirmPaidOrder({
        isBack: true,
        directCheckout: this.props.directCheckout,
      });
      return;
    }
    void CheckoutController.to
      .callCheckoutConfirmService(this.checkoutId, {
        isBack: true,
        directCheckout: this.props.directCheckout,
      })
      .then((outcome) => {
        // A confirmed checkout closes the page itself; a check turned away leaves the page to the
        // confirmation still out, which closes it or moves on from it.
        if (outcome.kind === 'ok' || (outcome.kind === 'no-answer' && outcome.reason === 'busy')) return;
        navigation.pop();
      });
  }
}
