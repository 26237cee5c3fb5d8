import { type JsonMap, strict } from '../../model/json_reader';

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The answer of a redemption: the discount code the points bought. */
export class RewardPoints {
  success?: boolean;
  message?: string;
  data?: { code?: string; codeId?: string; points?: number };

  static fromJson(json: JsonMap): RewardPoints {
    const model = new RewardPoints();
    model.success = strict.bool(json.success, 'success');
    model.message = textOf(json.message);
    const data = strict.map(json.data, 'data');
    if (data !== undefined) {
      model.data = {
        code: textOf(data.code),
        codeId: textOf(data.codeId),
        points: strict.real(data.points, 'points'),
      };
    }
    return model;
  }
}
