import { anyToText } from '../../model/json_conversions';
import { type JsonMap, strict } from '../../model/json_reader';

/** The answer of a redemption: the discount code the points bought. */
export class RewardPoints {
  success?: boolean;
  message?: string;
  data?: { code?: string; codeId?: string; points?: number };

  static fromJson(json: JsonMap): RewardPoints {
    const model = new RewardPoints();
    model.success = strict.bool(json.success, 'success');
    model.message = anyToText(json.message);
    const data = strict.map(json.data, 'data');
    if (data !== undefined) {
      model.data = {
        code: anyToText(data.code),
        codeId: anyToText(data.codeId),
        points: strict.real(data.points, 'points'),
      };
    }
    return model;
  }
}
