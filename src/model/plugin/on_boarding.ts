import { type JsonMap, strict } from '../json_reader';
import { readTexts } from '../json_conversions';

/** The onboarding pages shown at start-up (key "28"). */
export class OnBoarding {
  /** Addresses of the page images, in page order. */
  images: string[] = [];
  /** How many times the pages are shown at start-up. */
  frequency?: number;

  static fromJson(json: JsonMap): OnBoarding {
    const onBoarding = new OnBoarding();
    onBoarding.images = readTexts(json.images, 'images') ?? [];
    onBoarding.frequency = strict.int(json.frequency, 'frequency');
    return onBoarding;
  }

  toJson(): JsonMap {
    return { images: this.images, frequency: this.frequency ?? null };
  }
}
