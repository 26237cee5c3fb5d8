import type { JsonMap } from '@/model/json_reader';
import { Field, int, keyBag, listOf, real, record, records, text } from '@/model/key_bag';

/** A value kept as the service wrote it. */
const anyJson = new Field<unknown>((value) => value);

const source = keyBag({
  uri: text,
  supplier: text,
  /** The source's average rating; 5 reads as 5.0. */
  rating: real,
  reviewsNumber: int.at('reviews_number'),
  profileState: listOf<string>().at('profile_state'),
  nextProfileState: anyJson.at('next_profile_state'),
});

/** One review source of the store with its totals. */
export class Data extends source.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(source.read(json));
  }
}

const result = keyBag({ data: records(Data.fromJson).omittedWhenUnset() });

/** The sources of the store. */
export class Result extends result.Base {
  static fromJson(json: JsonMap): Result {
    return new Result(result.read(json));
  }
}

const reply = keyBag({ status: text, result: record(Result.fromJson).omittedWhenUnset() });

/** The review-aggregator's answer to the store's sources: their averages and counts. */
export class TotalGoogleReviewModel extends reply.Base {
  static fromJson(json: JsonMap): TotalGoogleReviewModel {
    return new TotalGoogleReviewModel(reply.read(json));
  }
}
