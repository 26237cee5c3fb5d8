/*
 * Runs the account deletion dialogs against an in-process demo store, with the real controller,
 * navigation and session tokens. The store's "DeleteUser" operation is replaced by one that
 * records each request in `deletions` and then asks `answerDeletion` for the reply, so a test can
 * delay or refuse the answer. The signed-in user, the tokens and the page stack are built anew
 * before each test, because a completed deletion replaces the user and clears the login token.
 * Presses go to the topmost route, and the tests then wait for a visible effect before they check
 * the outcome.
 */
import type { FastifyInstance } from 'fastify';

import { fail, type Envelope, type OperationRequest } from '../../../../demo_store/backend';
import { peripheryOperations } from '../../../../demo_store/operations/periphery';
import { createDemoStore } from '../../../../demo_store/server';
import { DeleteUserController } from '@/controller/delete_user_controller';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { main } from '@/utility/main_values';
import { UserModel } from '@/model/user_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { navigation, put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { testPageName } from '@/testing/test_page_name';
import {
  pressOnTop,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { deleteAccount, deleteAccountDialogName, deleteAccountSuccessDialogName } from './delete_account';

/**
 * One store serves the whole file; what varies between tests lives in `deletions` and
 * `answerDeletion`.
 */
let app: FastifyInstance;
/** The parameters "DeleteUser" received, per request. */
let deletions: Record<string, unknown>[];
/**
 * Looked up when a request arrives, not when the store is created, so a test can assign a new
 * answer after `beforeAll` has run.
 */
let answerDeletion: (request: OperationRequest) => Envelope | Promise<Envelope>;
let reloadConfiguration: jest.SpyInstance;

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      // The request is recorded before it is answered, which lets a test see that it has arrived
      // while the answer is still held back.
      DeleteUser: (request) => {
        deletions.push(request.body);
        return answerDeletion(request);
      },
    },
  });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  setFetch(demoStoreFetch(app));
  processValues.backendBaseUrl = 'http://localhost:8080/';
  deletions = [];
  answerDeletion = peripheryOperations.DeleteUser;
  put(new PluginController());
  put(new SplashController());
  // Signing out reloads the configuration; that load is tested on its own, so it goes no further.
  reloadConfiguration = jest
    .spyOn(put(new JsonUpdateController()), 'callService')
    .mockResolvedValue({ kind: 'no-answer', reason: 'failed' });
  // The name parts reappear in the result line, "User Ada Lovelace is successfully Deleted".
  const user = new UserModel();
  user.id = 'gid://shopify/Customer/42';
  user.firstName = 'Ada';
  user.lastName = 'Lovelace';
  user.isLogin = true;
  main.userModel = user;
  // The two tokens have different values so that the assertions can tell them apart: the deletion
  // carries "platform-session", while "backend-session" shows whether the shopper is still signed
  // in.
  await sessionTokens.write('plateFormToken', 'platform-session');
  await sessionTokens.write('loginToken', 'backend-session');
  // The page the deletion starts from. It stays under the dialogs and is gone after a completed
  // deletion, when only '/HomeScreen' remains.
  void navigation.push(testPageName('/SecurityScreen'));
});

afterEach(tearDownRequestFrame);

/** Lets the request travel through the frame and the demo store until `done` holds. */
async function settleUntil(done: () => boolean): Promise<void> {
  // Stops after 50 rounds, so a condition that never holds ends in a failed assertion instead of a
  // hanging test.
  for (let round = 0; round < 50 && !done(); round += 1) await settle();
}

/** Opens the confirmation; resolves its promise when it closes. */
function openConfirmation(): Promise<unknown> {
  const closed = deleteAccount(new DeleteUserController());
  expect(routeNames()).toEqual(['/HomeScreen', '/SecurityScreen', deleteAccountDialogName]);
  return closed;
}

describe('account deletion', () => {
  it('"Cancel" closes the confirmation and sends nothing', async () => {
    const closed = openConfirmation();

    pressOnTop('Cancel');
    await closed;
    await settle();

    expect(routeNames()).toEqual(['/HomeScreen', '/SecurityScreen']);
    expect(deletions).toEqual([]);
    expect(main.userModel.firstName).toBe('Ada');
  });

  it('shows "User Deleted" only once the server has deleted the account, then signs out', async () => {
    // The no-op only gives the variable a first value. A promise runs its executor at once, so the
    // real `resolve` is in place before the request can reach the store.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the reply until `answer()` is called, then lets the demo store's own operation produce
    // it.
    answerDeletion = async (request) => {
      await answered;
      return peripheryOperations.DeleteUser(request);
    };
    openConfirmation();

    pressOnTop('Delete');
    await settleUntil(() => deletions.length > 0);
    // The request is on its way: no result yet.
    expect(deletions).toEqual([
      { token: 'platform-session', id: 'gid://shopify/Customer/42', plugin_ids: [] },
    ]);
    expect(routeNames()).not.toContain(deleteAccountSuccessDialogName);

    answer();
    await settleUntil(() => navigation.top?.name === deleteAccountSuccessDialogName);
    expect(routeNames()).toEqual(['/HomeScreen', '/SecurityScreen', deleteAccountSuccessDialogName]);
    expect(textsOnTop()).toEqual(
      expect.arrayContaining(['User Deleted', 'User Ada Lovelace is successfully Deleted', 'Ok']),
    );
    // The result stays until the shopper has read it.
    navigation.handleBackKey();
    // The back key must leave the dialog in place, and the shopper is still signed in at this
    // point: signing out waits for "Ok".
    expect(navigation.top?.name).toBe(deleteAccountSuccessDialogName);
    expect(main.userModel.isLogin).toBe(true);

    pressOnTop('Ok');
    // The mocked reload being called is the sign that signing out has got under way.
    await settleUntil(() => reloadConfiguration.mock.calls.length > 0);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(main.userModel.isLogin).toBeUndefined();
    expect(main.userModel.firstName).toBe('Guest');
    expect(await sessionTokens.read('loginToken')).toBe('');
    expect(reloadConfiguration).toHaveBeenCalledTimes(1);
    // Neither the back key nor "Ok" sends a second deletion.
    expect(deletions).toHaveLength(1);
  });

  it('keeps the shopper signed in and shows the error when the deletion is refused', async () => {
    answerDeletion = () => fail('The account has open orders');
    openConfirmation();

    pressOnTop('Delete');
    await settleUntil(() => snackbars.shown.length > 0);

    // "Delete" closes the confirmation before the answer comes, so a refusal leaves just the two
    // pages.
    expect(routeNames()).toEqual(['/HomeScreen', '/SecurityScreen']);
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual(['The account has open orders']);
    expect(main.userModel.isLogin).toBe(true);
    expect(await sessionTokens.read('loginToken')).toBe('backend-session');
    expect(reloadConfiguration).not.toHaveBeenCalled();
  });

  it('sends no empty token or id', async () => {
    await sessionTokens.write('plateFormToken', '');
    main.userModel.id = '';
    answerDeletion = () => fail('Expected the shopper\'s "id"');
    openConfirmation();

    pressOnTop('Delete');
    await settleUntil(() => snackbars.shown.length > 0);

    // Both keys are absent from the body rather than sent as empty strings; the empty plugin list
    // still goes along.
    expect(deletions).toEqual([{ plugin_ids: [] }]);
  });
});
