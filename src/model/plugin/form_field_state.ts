import { action, makeObservable, observable, observableRef } from 'mobx';

/** The text of one input while a form is filled in. */
export class TextFieldState {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** The dates chosen in a date field's calendar: one date, or the first and last of a range. */
export class DateRangeState {
  start?: Date = undefined;
  end?: Date = undefined;

  constructor() {
    makeObservable(this, { start: observableRef, end: observableRef, select: action });
  }

  select(start: Date | undefined, end?: Date): void {
    this.start = start;
    this.end = end;
  }
}

/** A picture or file picked on the device, before it is uploaded. */
export interface PickedFile {
  uri: string;
  name?: string;
  mimeType?: string;
}
