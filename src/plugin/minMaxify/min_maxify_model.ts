import { type JsonMap, strict } from '@/model/json_reader';

/** One product's quantity limits of the merchant's limits file. */
export class MinMaxifyModel {
  id?: number;
  title?: string;
  /** The highest quantity in one cart line; absent: no maximum. */
  maxQ?: number;
  /** The lowest quantity in one cart line; absent: no minimum. */
  minQ?: number;

  /** The file's item (`id`, `name`, `max`, `min`); an item of another shape fails. */
  static fromJson(json: JsonMap): MinMaxifyModel {
    const model = new MinMaxifyModel();
    model.id = strict.int(json.id, 'id');
    model.title = strict.text(json.name, 'name');
    model.maxQ = strict.int(json.max, 'max');
    model.minQ = strict.int(json.min, 'min');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      maxQ: this.maxQ ?? null,
      minQ: this.minQ ?? null,
    };
  }
}
