/*
 * Checks which callback a permission answer runs: both callbacks write to one list, so a wrong,
 * missing or additional call changes the result, and three of the answers must run neither.
 */
import { permission, type PermissionStatus } from './permissions';

describe('permission', () => {
  it.each<[PermissionStatus, string]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['permanentlyDenied', 'denied for good'],
    ['denied', 'nothing'],
    ['restricted', 'nothing'],
    ['provisional', 'nothing'],
  ])('%s runs %s', async (status, expected) => {
    const ran: string[] = [];
    await permission(
      () => ran.push('granted'),
      () => ran.push('denied for good'),
      Promise.resolve(status),
    );
    expect(ran).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});
