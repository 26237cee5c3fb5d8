import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Runs its callback each time the app comes back to the foreground. */
export class LifecycleEventHandler {
  private subscription?: NativeEventSubscription;

  constructor(private readonly resumeCallBack: () => Promise<void> | void) {}

  async didChangeAppLifecycleState(state: AppStateStatus | 'resumed'): Promise<void> {
    // "active" is the platform's name of the resumed state.
    if (state === 'resumed' || state === 'active') await this.resumeCallBack();
  }

  /** Adds the handler to the app's lifecycle observers; the owner calls `remove` when it closes. */
  observe(): this {
    this.subscription ??= AppState.addEventListener('change', (state) => {
      void this.didChangeAppLifecycleState(state);
    });
    return this;
  }

  remove(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
