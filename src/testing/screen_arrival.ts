import type { RouteParams } from '@/routes/route_params';
import { openRoute } from '@/routes/route_table';
import type { RouteName } from '@/state';

/** Lets the screen of page `name` arrive where it is fetched on demand: opening the page starts the fetch. */
export async function screenArrived<N extends RouteName>(name: N, params: RouteParams[N]): Promise<void> {
  openRoute(name, params);
  await new Promise((resolve) => setImmediate(resolve));
}
