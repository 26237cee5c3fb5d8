import { action, createAtom, makeObservable, observable, observableRef } from 'mobx';

import { userDataModelKey, UserModel } from '@/model/user_model';
import { storage } from '@/platform/storage';
import { isJsonMap } from '@/model/json_reader';
import { sessionTokens } from './session_tokens';
import { registerAppState, registerInitialValues } from '@/state/app_state';

/** How the preview app shows a store's design. */
export enum PreviewType {
  none = 'none',
  clientTheme = 'clientTheme',
  serverTheme = 'serverTheme',
}

/** The process-wide values of the app's entry. */
class MainValues {
  /** Set to `serverTheme` by the preview-app layout chooser; read by the start-up sequence. */
  previewType = PreviewType.none;
  /** Flipped when the sign-in screen opened from a profile or the cart returns; those screens redraw on it. */
  isRefreshUserModel = false;
  /** The dynamic link that launched the app, read once at launch. */
  initialLink: string | undefined = undefined;

  private user = UserModel.guest();
  // Readers of `userModel` are told of a replacement and of a refresh after an in-place change.
  private readonly userAtom = createAtom('main.userModel');

  constructor() {
    makeObservable<MainValues, 'replaceUser'>(this, {
      previewType: observable,
      isRefreshUserModel: observable,
      initialLink: observableRef,
      replaceUser: action,
      refreshUserModel: action,
      reset: action,
    });
  }

  /** The signed-in shopper, the guest until a sign-in or a stored user replaces it. */
  get userModel(): UserModel {
    this.userAtom.reportObserved();
    return this.user;
  }

  set userModel(user: UserModel) {
    this.replaceUser(user);
  }

  /** Tells every reader of `userModel` that the model was changed in place. */
  refreshUserModel(): void {
    this.userAtom.reportChanged();
  }

  /**
   * Makes the stored user, when there is one, the signed-in shopper. The record's token comes from the
   * protected store. A record of the wrong shape fails, as the caller's step does.
   */
  async restoreUserModel(): Promise<void> {
    const stored = storage.read(userDataModelKey);
    if (stored === undefined) return;
    if (!isJsonMap(stored)) throw new TypeError(`"${userDataModelKey}" is not an object`);
    const user = UserModel.fromJson(stored);
    user.token = (await sessionTokens.read('userDataModelToken')) || user.token;
    this.userModel = user;
  }

  /** Stores the signed-in shopper; the token goes to the protected store, not the key-value store. */
  async saveUserModel(user: UserModel = this.user): Promise<void> {
    const json = user.toJson();
    json.token = null;
    await storage.write(userDataModelKey, json);
    if (user.token) await sessionTokens.write('userDataModelToken', user.token);
    else await sessionTokens.remove('userDataModelToken');
  }

  /** Back to the guest (the session has ended). */
  resetUserModel(): void {
    this.userModel = UserModel.guest();
  }

  /** Back to a fresh start: the guest, no preview, no pending refresh. */
  reset(): void {
    this.previewType = PreviewType.none;
    this.isRefreshUserModel = false;
    this.resetUserModel();
  }

  private replaceUser(user: UserModel): void {
    this.user = user;
    this.userAtom.reportChanged();
  }
}

export const main = new MainValues();
registerAppState(() => main.reset());
registerAppState(() => {
  main.initialLink = undefined;
}, 'wiring');

/** Scroll state shared by the bottom bars and the categories screen. */
export const MainPagesScroll = registerInitialValues(observable({ isScroll: false }));
