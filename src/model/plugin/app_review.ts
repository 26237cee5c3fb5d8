import { type JsonMap } from '../json_reader';
import { int, keyBag, record } from '../key_bag';

const whenToOpen = keyBag({
  /** App openings after which the prompt opens. */
  frequency: int,
  exitIntent: int.at('exit_intent'),
  /** Non-zero: the prompt opens after an order is placed. */
  placingOrder: int.at('placing_order'),
  /** Non-zero: the prompt opens when an order has been fulfilled. */
  orderFulfillment: int.at('order_fulfillment'),
  /** Minutes of use in the current session after which the prompt opens. */
  currentSessionTime: int.at('current_session_time'),
  /** In the negative feedback block: 0 or unset stops all further prompts after negative feedback. */
  negativeFeedbackNever: int.at('negative_feedback_never'),
  negativeFeedbackTimer: int.at('negative_feedback_timer'),
  /** Minutes of use within 24 hours after which the prompt opens. */
  totalSessionTime: int.at('total_session_time'),
});

/** The triggers of the rating prompt; for each, 0 or unset means off. */
export class WhenToOpen extends whenToOpen.Base {
  static fromJson(json: JsonMap): WhenToOpen {
    return new WhenToOpen(whenToOpen.read(json));
  }
}

const appReview = keyBag({
  whenToOpen: record(WhenToOpen.fromJson).at('when_to_open').omittedWhenUnset(),
  /** Design of the prompt; the prompt takes 1 when unset. */
  selectedPopup: int.at('selected_popup'),
  /** The triggers that apply instead once the customer has given negative feedback. */
  negativeFeedback: record(WhenToOpen.fromJson).at('negative_feedback').omittedWhenUnset(),
});

/** The in-app rating prompt (key "32"). */
export class AppReview extends appReview.Base {
  static fromJson(json: JsonMap): AppReview {
    return new AppReview(appReview.read(json));
  }
}
