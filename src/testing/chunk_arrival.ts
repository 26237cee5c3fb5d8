import { act } from '@testing-library/react-native';

/**
 * Lets a lazily loaded chunk arrive: waits for the module a drawn view fetches on demand (the same
 * module, so the view's own fetch has settled too), then lets React draw what was waiting for it.
 * It waits on the module itself, never on a time: `chunkArrived(() => import('@/utility/html_modules'))`.
 */
export async function chunkArrived(load: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await load();
  });
}
