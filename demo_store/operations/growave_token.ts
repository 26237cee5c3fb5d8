import { succeed, type OperationTable } from '../backend';
import { demoGrowaveToken } from '../review_services/growave';

/** The backend's exchange of a Growave token for the shopper (or a guest). */
export const growaveTokenOperations: OperationTable = {
  'plugin/growave-token': () => succeed({ growave_token: demoGrowaveToken }),
};
