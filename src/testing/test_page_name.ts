import type { RouteName } from '@/state';

/**
 * A page name for a test whose page stands for any page of the app ("/Start", "/ProductList"): such
 * names are outside the route table on purpose. Their pages draw what the installed resolver gives the
 * name, nothing while none is installed.
 */
export function testPageName(name: string): RouteName {
  return name as RouteName;
}
