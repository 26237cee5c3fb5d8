import { find } from '../../state';

/** The DooFinder search; it keeps no switch of its own, its screens ask the plugin registry. */
export class DoFinderController {
  static get to(): DoFinderController {
    return find(DoFinderController);
  }
}
