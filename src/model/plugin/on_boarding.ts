import { type JsonMap } from '../json_reader';
import { int, keyBag, texts } from '../key_bag';

const onBoarding = keyBag({
  /** Addresses of the page images, in page order. */
  images: texts.always([]),
  /** How many times the pages are shown at start-up. */
  frequency: int,
});

/** The onboarding pages shown at start-up (key "28"). */
export class OnBoarding extends onBoarding.Base {
  static fromJson(json: JsonMap): OnBoarding {
    return new OnBoarding(onBoarding.read(json));
  }
}
