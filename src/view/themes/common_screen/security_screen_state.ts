import { action, makeObservable, observable, runInAction } from 'mobx';

import { contributionsAt } from '@/utility/integrations/integration_registry';
import type { AppLock } from '@/utility/integrations/integration_definition';

/** The app lock, while its plugin is on. */
export function appLockOn(): AppLock | undefined {
  return contributionsAt('appLock').find((lock) => lock.isOn());
}

/** The security screen's Face ID switch: the stored choice, changed only once it is stored. */
export class SecurityScreenState {
  faceId = false;

  constructor() {
    makeObservable(this, { faceId: observable, readStored: action });
  }

  /** Shows the stored choice. */
  readStored(lock: AppLock): void {
    this.faceId = lock.isSet();
  }

  /** Stores the new choice; a refused device authentication leaves the switch as it was. */
  async turn(lock: AppLock, on: boolean): Promise<void> {
    if (!(await lock.store(on))) return;
    runInAction(() => {
      this.faceId = on;
    });
  }
}
