import { TextFieldState } from '@/model/plugin/form_field_state';
import { FormKey } from '@/utility/form_key';

/** The feedback sheet's text and form, which the rating's request empties once a low rating is taken. */
export class RateUsState {
  /** The feedback sheet's text; kept when the sheet is dismissed. */
  readonly feedbackController = new TextFieldState();
  /** The feedback sheet's form, checked when Submit is tapped. */
  readonly formKey = new FormKey();
}
