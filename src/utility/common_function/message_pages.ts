/*
 * Opens the pages the router hands over by id once this module has been loaded on demand. One
 * switch turns the untyped value into what the page takes: a text, a list of product ids or a note
 * id. Pages "102" and "156" ask for the sign-in state at the moment of the call and lead to a
 * login when it is not true.
 */
import { main } from '../main_values';
import type { JsonMap } from '@/model/json_reader';
import { navigation, tr } from '@/state';

import { loginPopUp } from './dialogs';

function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

/** Product ids of page "87": a list, or JSON text of one. */
function productIds(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  // JSON text such as '["1","2"]' gives two ids; text that parses to something other than an
  // array, or does not parse, gives an empty list.
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/** Opens the page of a page id that only push messages, links and notification entries name. */
export function openMessagePage(
  pageId: string,
  value: unknown,
  title: string | undefined,
  jsonData: JsonMap | undefined,
): void {
  const url = value === undefined || value === null ? '' : String(value);
  switch (pageId) {
    case '84':
      return void navigation.push('/OnlineHtmlViewScreen', { jsonData: jsonData ?? {} });
    case '107':
    case '108':
      return void navigation.push('/StudioScreen', { standAlone: true });
    case '102':
      return isSignedIn() ? void navigation.push('/SavedGridScreen') : loginPopUp();
    case '87':
      return void navigation.push('/FavoriteOrProductListScreen', {
        data: productIds(value),
        title: title ?? tr('products'),
      });
    case '88':
      return void navigation.push('/SubPageScreen', { data: url, title });
    case '156':
      return void (isSignedIn()
        ? navigation.push('/NoteEditorScreen', {
            isEdit: true,
            isFromNotification: true,
            noteId: String(url),
          })
        : navigation.push('/CommonLoginScreen'));
    default:
      return;
  }
}
