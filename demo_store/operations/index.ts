import type { OperationTable } from '../backend';
import { activityOperations } from './activity';

/**
 * Every backend operation the demo store answers, by operation path ("app-starting",
 * "plugin/files-upload"). Write an area's operations as an `OperationTable` in a module of this
 * folder (e.g. `cart.ts` exporting `cartOperations`) and spread that table in here.
 */
export const operations: OperationTable = {
  ...activityOperations,
};
