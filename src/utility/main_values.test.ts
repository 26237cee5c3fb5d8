/*
 * Checks how the shopper held by `main` notifies its observers and how it is saved and restored,
 * with the record in the key-value store and its token in `sessionTokens`. Each case starts from
 * emptied stores and the guest.
 */
import { autorun } from 'mobx';

import { main } from './main_values';
import { UserModel } from '@/model/user_model';
import { storage } from '@/platform/storage';
import { sessionTokens } from './session_tokens';
import { resetAppState } from '@/state';

beforeEach(async () => {
  await storage.open();
  await storage.erase();
  await sessionTokens.removeAll();
  resetAppState();
});

/**
 * Builds a new model on each call, so a name changed in one case cannot leak into another.
 */
function ada(): UserModel {
  return UserModel.fromJson({
    id: '42',
    firstName: 'Ada',
    email: 'ada@q.test',
    token: 'secret-session',
    isLogin: true,
  });
}

describe('main.userModel', () => {
  it('starts as the guest', () => {
    expect(main.userModel.toJson()).toMatchObject({ firstName: 'Guest', email: '', isLogin: null });
  });

  it('tells its readers of a replacement and of a refresh after an in-place change', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(main.userModel.firstName ?? ''));

    main.userModel = ada();
    // This assignment alone adds nothing to `seen`; the refresh below reruns the autorun, giving
    // the third entry.
    main.userModel.firstName = 'Augusta';
    main.refreshUserModel();
    stop();

    expect(seen).toEqual(['Guest', 'Ada', 'Augusta']);
  });

  it('is stored without its token in the key-value store and restored with it', async () => {
    await main.saveUserModel(ada());

    expect(JSON.stringify(storage.read('userDataModel'))).not.toContain('secret-session');
    // Drops the user in memory, so the match below can only come from the stores.
    main.resetUserModel();
    await main.restoreUserModel();
    expect(main.userModel.toJson()).toEqual(ada().toJson());
  });

  it('restores a record written with its token in the clear', async () => {
    // Bypasses `saveUserModel`, leaving `sessionTokens` empty, so the restore falls back on the
    // record's own token.
    await storage.write('userDataModel', ada().toJson());

    await main.restoreUserModel();

    expect(main.userModel.token).toBe('secret-session');
  });

  it('keeps the guest when nothing is stored, and fails on a record of the wrong shape', async () => {
    await main.restoreUserModel();
    expect(main.userModel.firstName).toBe('Guest');

    // An object passes the `isJsonMap` check, so the failure comes from reading the field.
    await storage.write('userDataModel', { points: 'many' });
    await expect(main.restoreUserModel()).rejects.toThrow('points');
  });
});
