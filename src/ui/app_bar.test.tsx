/*
 * Renders the app bar over a registered store switch and checks when the store-switch hint
 * appears. Each case registers its store first, because the bar asks the registered switch about
 * it while rendering. A shared helper then prepares storage and the splash model, renders the bar,
 * asks for the hint and waits until it can have opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { put } from '@/state';
import { chunkArrived } from '@/testing/chunk_arrival';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import type { StoreSwitch } from '@/utility/integrations/integration_definition';
import { firstTimeToolTipKey, getAppBar, showAndCloseTooltip } from './app_bar';

// The logo refresh started by getAppBar resolves to an empty string here, so rendering the bar
// saves no image.
jest.mock('@/utility/saved_image', () => ({ saveImageAndReturnImage: jest.fn(async () => '') }));

function switchingStore(isMultiApp: boolean): void {
  const stores: Partial<StoreSwitch> = {
    isMultiApp: () => isMultiApp,
    hasStores: () => true,
    logo: () => '',
    openChooser: async () => undefined,
  };
  registerIntegrations([{ plugins: [], storeSwitch: stores as StoreSwitch }]);
}

/**
 * Storage and the splash controller come before the render, since the bar reads the stored flag
 * and the splash model while it draws.
 */
async function openHome(): Promise<void> {
  await storage.open();
  put(new SplashController(SplashModel.fromJson({})));
  render(<>{getAppBar({ title: 'Quillmere', isMultiApp: true })}</>);
  showAndCloseTooltip();
  // The hint opens once the title has been laid out, a moment after it is asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await chunkArrived(() => import('./store_switch_hint'));
}

describe('the store-switch hint', () => {
  it('shows once over the title of a store that switches, and stays closed once dismissed', async () => {
    switchingStore(true);
    await openHome();
    expect(screen.getByText('Switch Stores, Anytime!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeSwitchHintGotIt'));
    expect(screen.queryByText('Switch Stores, Anytime!')).toBeNull();
    // The written flag is what keeps the hint closed after a later request raises the shown state
    // again.
    expect(storage.read(firstTimeToolTipKey)).toBe(true);
  });

  it('never shows on a store that does not switch', async () => {
    switchingStore(false);
    await openHome();
    expect(screen.queryByText('Switch Stores, Anytime!')).toBeNull();
  });
});
