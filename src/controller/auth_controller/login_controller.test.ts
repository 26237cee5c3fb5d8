import type { LoginController } from './login_controller';

let mockFetchFails = false;
const mockSignIn = jest.fn<Promise<void>, unknown[]>();

// The sign-in requests arrive as a module of their own; here its fetch fails while the flag is set.
jest.mock('./sign_in_requests', () => {
  if (mockFetchFails) throw new Error('The chunk could not be fetched');
  return { callLoginPlatform: mockSignIn };
});

beforeEach(() => {
  mockFetchFails = false;
  mockSignIn.mockReset().mockResolvedValue(undefined);
});

/** A controller whose module has not fetched the sign-in requests yet. */
async function freshLogin(): Promise<LoginController> {
  jest.resetModules();
  const { LoginController: Fresh } = await import('./login_controller');
  return new Fresh();
}

describe('the e-mail sign-in while its requests are still to arrive', () => {
  it('turns a second tap away until the first has its requests', async () => {
    const login = await freshLogin();
    const first = login.callLoginPlatform('ada@quillmere.test', false);
    // Closed at the tap itself, before the requests have arrived.
    expect(login.isLoginEnabled).toBe(false);
    await login.callLoginPlatform('ada@quillmere.test', false);
    await first;
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(mockSignIn).toHaveBeenCalledWith(login, 'ada@quillmere.test', undefined, {});
    // The requests open the guard once the sign-in ends; until then it stays closed.
    expect(login.isLoginEnabled).toBe(false);
  });

  it('fails the tap whose requests could not be fetched, leaves the button working and fetches again', async () => {
    const login = await freshLogin();
    mockFetchFails = true;
    await expect(login.callLoginPlatform('ada@quillmere.test', false)).rejects.toThrow(
      'The chunk could not be fetched',
    );
    expect([login.isLoginEnabled, mockSignIn.mock.calls.length]).toEqual([true, 0]);

    mockFetchFails = false;
    await login.callLoginPlatform('ada@quillmere.test', false);
    expect(mockSignIn).toHaveBeenCalledTimes(1);
  });
});
