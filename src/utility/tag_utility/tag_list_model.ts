import { anyToText, readNumbers } from '@/model/json_conversions';
import { type JsonMap, strict } from '@/model/json_reader';
import { Field, int, keyBag, records, text } from '@/model/key_bag';

/** Numbers, each cut toward zero to an integer; a null or non-number element fails. */
const truncatedInts = new Field((value, key) => readNumbers(value, key)?.map(Math.trunc));

/** Any elements, each as its text; a null element as "". */
const elementTexts = new Field((value, key) =>
  strict.list(value, key, (element) => anyToText(element) ?? ''),
);

const tagsData = keyBag({
  id: int,
  /** The badge design: 0 pill, 1 ribbon, 2 corner label. */
  select_tag: int,
  buttonBGColor: text,
  buttonTXTColor: text,
  tagTitle: text,
  tag_position: truncatedInts,
  /** 1 product ids, 2 collection ids, 3 product tags, 4 inventory compared with the numbers. */
  product_status: int,
  /** The rule's operands, every one as text. */
  productData: elementTexts,
});

/** One tag definition: its look, its text and the rule that picks its products. */
export class TagsData extends tagsData.Base {
  static fromJson(json: JsonMap): TagsData {
    return new TagsData(tagsData.read(json));
  }
}

const tagList = keyBag({ tags: records(TagsData.fromJson).always([]) });

/** The tag file: every tag definition of the store, in display order. */
export class TagListModel extends tagList.Base {
  static fromJson(json: JsonMap): TagListModel {
    return new TagListModel(tagList.read(json));
  }
}
