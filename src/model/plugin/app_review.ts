import { type JsonMap, strict } from '../json_reader';
import { readRecord } from '../json_conversions';

import { whenSet } from './settings_json';

/** The triggers of the rating prompt; for each, 0 or unset means off. */
export class WhenToOpen {
  /** App openings after which the prompt opens. */
  frequency?: number;
  exitIntent?: number;
  /** Non-zero: the prompt opens after an order is placed. */
  placingOrder?: number;
  /** Non-zero: the prompt opens when an order has been fulfilled. */
  orderFulfillment?: number;
  /** Minutes of use in the current session after which the prompt opens. */
  currentSessionTime?: number;
  /** In the negative feedback block: 0 or unset stops all further prompts after negative feedback. */
  negativeFeedbackNever?: number;
  negativeFeedbackTimer?: number;
  /** Minutes of use within 24 hours after which the prompt opens. */
  totalSessionTime?: number;

  static fromJson(json: JsonMap): WhenToOpen {
    const triggers = new WhenToOpen();
    triggers.frequency = strict.int(json.frequency, 'frequency');
    triggers.exitIntent = strict.int(json.exit_intent, 'exit_intent');
    triggers.placingOrder = strict.int(json.placing_order, 'placing_order');
    triggers.orderFulfillment = strict.int(json.order_fulfillment, 'order_fulfillment');
    triggers.currentSessionTime = strict.int(json.current_session_time, 'current_session_time');
    triggers.negativeFeedbackNever = strict.int(json.negative_feedback_never, 'negative_feedback_never');
    triggers.negativeFeedbackTimer = strict.int(json.negative_feedback_timer, 'negative_feedback_timer');
    triggers.totalSessionTime = strict.int(json.total_session_time, 'total_session_time');
    return triggers;
  }

  toJson(): JsonMap {
    return {
      frequency: this.frequency ?? null,
      exit_intent: this.exitIntent ?? null,
      placing_order: this.placingOrder ?? null,
      order_fulfillment: this.orderFulfillment ?? null,
      current_session_time: this.currentSessionTime ?? null,
      negative_feedback_never: this.negativeFeedbackNever ?? null,
      negative_feedback_timer: this.negativeFeedbackTimer ?? null,
      total_session_time: this.totalSessionTime ?? null,
    };
  }
}

/** The in-app rating prompt (key "32"). */
export class AppReview {
  whenToOpen?: WhenToOpen;
  /** Design of the prompt; the prompt takes 1 when unset. */
  selectedPopup?: number;
  /** The triggers that apply instead once the customer has given negative feedback. */
  negativeFeedback?: WhenToOpen;

  static fromJson(json: JsonMap): AppReview {
    const review = new AppReview();
    review.whenToOpen = readRecord(json.when_to_open, 'when_to_open', WhenToOpen.fromJson);
    review.selectedPopup = strict.int(json.selected_popup, 'selected_popup');
    review.negativeFeedback = readRecord(json.negative_feedback, 'negative_feedback', WhenToOpen.fromJson);
    return review;
  }

  toJson(): JsonMap {
    return {
      ...whenSet('when_to_open', this.whenToOpen, (triggers) => triggers.toJson()),
      selected_popup: this.selectedPopup ?? null,
      ...whenSet('negative_feedback', this.negativeFeedback, (triggers) => triggers.toJson()),
    };
  }
}
