import { Al } from '@/model/al_model';
import type { JsonMap } from '@/model/json_reader';
import { keyBag, record, records } from '@/model/key_bag';

const languageList = keyBag({
  d_l: record((map) => Al.fromJson(map)),
  u_l: records((map) => Al.fromJson(map)),
});

/** The platform's language list of the store: its default entry and every entry it has. */
export class LanguageModel extends languageList.Base {
  static fromJson(json: JsonMap): LanguageModel {
    return new LanguageModel(languageList.read(json));
  }
}
