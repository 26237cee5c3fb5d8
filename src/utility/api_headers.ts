import { Platform } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { main } from './main_values';
import { timeZoneOffset } from '@/platform/device';
import { ServerCall } from './api_types';
import { backendBase } from './api_url';
import { sessionTokens } from './session_tokens';

const customerIdPrefix = 'gid://shopify/Customer/';

/** The customer id as the backend knows it: a storefront global id loses its prefix. */
export function customerIdHeader(id: string): string {
  return id.startsWith(customerIdPrefix) ? id.slice(customerIdPrefix.length) : id;
}

export function deviceTypeHeader(os: string = Platform.OS): string {
  return os === 'android' ? '1' : os === 'ios' ? '2' : '4';
}

/**
 * The headers of a request to one of the app's own servers. The backend gets its session token and the
 * customer id; the other servers get their own session token.
 */
export async function platformHeaders(
  serverCall: ServerCall,
  withoutCustomerId = false,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    v: String(buildSettings.appVersion),
    timeZoneOffset: timeZoneOffset(),
    deviceType: deviceTypeHeader(),
  };
  const isBackend = serverCall === ServerCall.tolvani;
  const token = await sessionTokens.read(isBackend ? 'loginToken' : 'plateFormToken');
  if (token !== '') headers.authorization = `Bearer ${token}`;
  const customerId = main.userModel.id ?? '';
  if (isBackend && !withoutCustomerId && customerId !== '') headers.cus_id = customerIdHeader(customerId);
  return headers;
}

/**
 * The headers of a request to a whole URL: the caller's own, plus the upload headers for a screenshot.
 * The build's access token goes only to the platform backend's own operations: an outside service
 * never learns it. No Content-Length is given: the HTTP client always sends the body's real length.
 */
export function absoluteUrlHeaders(
  headerParameter: Record<string, string> | undefined,
  isScreenShot: boolean,
  url: string,
): Record<string, string> {
  const headers = { ...headerParameter };
  if (isScreenShot) {
    headers['Content-Type'] = 'multipart/form-data';
    headers.Accept = '*/*';
    if (url.startsWith(backendBase())) headers.secret_bkw_tolv = buildSettings.backendAccessToken;
  }
  return headers;
}
