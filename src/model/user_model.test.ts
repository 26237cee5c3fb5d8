/*
 * Checks that a shopper record survives a read and a write, that the guest has fixed defaults, and
 * that one value of the wrong kind fails the whole read. The signed-in record fills all eleven
 * keys, so a case changes, adds or drops a single key and the outcome can be put down to that key
 * alone.
 */
import { JsonKindError } from './json_reader';
import { UserModel } from './user_model';

const signedIn = {
  id: 'gid://shopify/Customer/6620497051',
  r_cus_id: 88,
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@quillmere.test',
  phone: '+15035550100',
  token: 'session',
  profile_pic: 'https://img.test/ada.png',
  points: 120,
  tags: ['vip', 'ink'],
  isLogin: true,
};

describe('UserModel', () => {
  it('reads a signed-in shopper and writes the same eleven keys back, in order', () => {
    const json = UserModel.fromJson(signedIn).toJson();

    expect(json).toEqual(signedIn);
    // toEqual ignores key order, so the order is compared separately; `points` is written before
    // `tags`, although `tags` is read first.
    expect(Object.keys(json)).toEqual([
      'id',
      'r_cus_id',
      'firstName',
      'lastName',
      'email',
      'phone',
      'token',
      'profile_pic',
      'points',
      'tags',
      'isLogin',
    ]);
  });

  it('reads a record holding a password without it, and leaves it out when written', () => {
    const user = UserModel.fromJson({ ...signedIn, password: 'hunter2' });

    // JSON.stringify goes through toJson, and searching for the value itself would also find it
    // under a different key.
    expect(JSON.stringify(user)).not.toContain('hunter2');
    expect(user.toJson()).not.toHaveProperty('password');
  });

  it('gives the guest "Guest", an empty e-mail and null for every other key', () => {
    expect(UserModel.guest().toJson()).toEqual({
      id: null,
      r_cus_id: null,
      firstName: 'Guest',
      lastName: null,
      email: '',
      phone: null,
      token: null,
      profile_pic: null,
      points: null,
      tags: null,
      isLogin: null,
    });
  });

  it('leaves "isLogin" absent when the record lacks it', () => {
    // Destructuring removes the key altogether; the member must then be undefined, not false.
    const { isLogin: _absent, ...withoutFlag } = signedIn;

    expect(UserModel.fromJson(withoutFlag).isLogin).toBeUndefined();
  });

  it.each([
    ['r_cus_id', '88'],
    ['points', 1.5],
    ['firstName', 7],
    ['isLogin', 'true'],
    ['tags', ['vip', 3]],
  ])('fails the whole read when %s holds %p', (key, value) => {
    // 1.5 is a number and still fails, because `points` takes integers only.
    expect(() => UserModel.fromJson({ ...signedIn, [key]: value })).toThrow(JsonKindError);
  });
});
