import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { controllerPorts } from '@/utility/controller_ports';

export const appReviewStoreDataKey = 'appReviewStoreData';

/** The outcome of the last rating, kept in the preferences store. */
export class AppReviewStoreData {
  /** 1 once a rating from the feedback sheet has been accepted. */
  isCheckNegativeFeedbackNever?: number;
  /** Milliseconds since the epoch of the last write. */
  negativeFeedbackNeverDate?: number;
  /** 1 once the shopper has rated 4 or 5. */
  neverShowAgain?: number;

  static fromJson(json: JsonMap): AppReviewStoreData {
    const data = new AppReviewStoreData();
    data.isCheckNegativeFeedbackNever = read.int(json.isCheckNegativeFeedbackNever);
    data.negativeFeedbackNeverDate = read.int(json.negativeFeedbackNeverDate);
    data.neverShowAgain = read.int(json.neverShowAgain);
    return data;
  }

  toJson(): JsonMap {
    return {
      isCheckNegativeFeedbackNever: this.isCheckNegativeFeedbackNever ?? null,
      negativeFeedbackNeverDate: this.negativeFeedbackNeverDate ?? null,
      neverShowAgain: this.neverShowAgain ?? null,
    };
  }

  /** The stored record; empty while the preferences store is closed or holds none readable. */
  static load(): AppReviewStoreData {
    const text = controllerPorts.splash.preferences?.read(appReviewStoreDataKey);
    if (typeof text !== 'string' || text === '') return new AppReviewStoreData();
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? AppReviewStoreData.fromJson(json) : new AppReviewStoreData();
    } catch {
      return new AppReviewStoreData();
    }
  }

  /** Replaces the stored record when the preferences store is open. */
  static async save(
    fields: { isCheckNegativeFeedbackNever?: number; neverShowAgain?: number },
    nowMs: number,
  ) {
    const data = Object.assign(new AppReviewStoreData(), fields, { negativeFeedbackNeverDate: nowMs });
    await controllerPorts.splash.preferences?.write(appReviewStoreDataKey, JSON.stringify(data.toJson()));
  }
}
