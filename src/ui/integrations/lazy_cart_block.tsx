import { createElement, type ComponentType } from 'react';

import { lazyComponent } from '../lazy_component';

import type { CartAddOnBlock } from '@/utility/integrations/integration_definition';

type OnMethod = ((method: number | undefined) => void) | undefined;

/**
 * A cart add-on block whose code is fetched when it is first drawn. The block itself is made once,
 * when its code arrives, and serves every later drawing; until then, and while `isOn` does not hold
 * (so nothing is fetched), it draws nothing.
 */
export function lazyCartAddOnBlock(
  name: string,
  isOn: () => boolean,
  load: () => Promise<() => CartAddOnBlock>,
): CartAddOnBlock {
  let block: CartAddOnBlock | undefined;
  const View: ComponentType<{ onMethod: OnMethod }> = lazyComponent(name, async () => {
    const make = await load();
    block ??= make();
    const made = block;
    return function AddOnBlockView({ onMethod }: { onMethod: OnMethod }) {
      return <>{made.view(onMethod)}</>;
    };
  });
  return {
    view: (onMethod) => (isOn() ? createElement(View, { onMethod }) : null),
    showDataError: () => block?.showDataError(),
  };
}
