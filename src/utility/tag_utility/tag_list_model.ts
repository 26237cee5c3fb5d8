import { anyToText, readNumbers, readRecords } from '../../model/json_conversions';
import { type JsonMap, strict } from '../../model/json_reader';

/** One tag definition: its look, its text and the rule that picks its products. */
export class TagsData {
  id?: number;
  /** The badge design: 0 pill, 1 ribbon, 2 corner label. */
  select_tag?: number;
  buttonBGColor?: string;
  buttonTXTColor?: string;
  tagTitle?: string;
  tag_position?: number[];
  /** 1 product ids, 2 collection ids, 3 product tags, 4 inventory compared with the numbers. */
  product_status?: number;
  /** The rule's operands, every one as text. */
  productData?: string[];

  static fromJson(json: JsonMap): TagsData {
    const tag = new TagsData();
    tag.id = strict.int(json.id, 'id');
    tag.select_tag = strict.int(json.select_tag, 'select_tag');
    tag.buttonBGColor = strict.text(json.buttonBGColor, 'buttonBGColor');
    tag.buttonTXTColor = strict.text(json.buttonTXTColor, 'buttonTXTColor');
    tag.tagTitle = strict.text(json.tagTitle, 'tagTitle');
    tag.tag_position = readNumbers(json.tag_position, 'tag_position')?.map(Math.trunc);
    tag.product_status = strict.int(json.product_status, 'product_status');
    tag.productData = strict.list(json.productData, 'productData', (element) => anyToText(element) ?? '');
    return tag;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      select_tag: this.select_tag ?? null,
      buttonBGColor: this.buttonBGColor ?? null,
      buttonTXTColor: this.buttonTXTColor ?? null,
      tagTitle: this.tagTitle ?? null,
      tag_position: this.tag_position ?? null,
      product_status: this.product_status ?? null,
      productData: this.productData ?? null,
    };
  }
}

/** The tag file: every tag definition of the store, in display order. */
export class TagListModel {
  tags: TagsData[] = [];

  static fromJson(json: JsonMap): TagListModel {
    const model = new TagListModel();
    model.tags = readRecords(json.tags, 'tags', TagsData.fromJson) ?? [];
    return model;
  }

  toJson(): JsonMap {
    return { tags: this.tags.map((tag) => tag.toJson()) };
  }
}
