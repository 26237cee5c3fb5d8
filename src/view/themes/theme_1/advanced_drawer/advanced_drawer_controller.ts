import { makeObservable, observable } from 'mobx';

/** Holds a flag nothing reads and the value the side-menu entry rows redraw on. */
export class AdvancedDrawerController {
  value = { visible: false };
  /** The side-menu entries redraw when this changes; the main screen writes 1000. */
  extra = 1000;

  constructor() {
    makeObservable(this, { value: observable, extra: observable });
  }
}
