import { action, makeObservable, observable } from 'mobx';

import { log } from '@/platform/log';

/** The states of one text field, with undo and redo. */
export class TextHistory {
  states: string[];
  index = 0;

  constructor(first: string) {
    this.states = [first];
    makeObservable(this, {
      states: observable,
      index: observable,
      record: action,
      undo: action,
      redo: action,
    });
  }

  get text(): string {
    return this.states[this.index] ?? '';
  }

  get canUndo(): boolean {
    return this.index > 0;
  }

  get canRedo(): boolean {
    return this.index < this.states.length - 1;
  }

  /** A change of the field's text: the steps undone before it are dropped. */
  record(text: string): void {
    this.states = [...this.states.slice(0, this.index + 1), text];
    this.index = this.states.length - 1;
    log(`New Value -> ${text}`);
  }

  undo(): string | undefined {
    if (!this.canUndo) return undefined;
    this.index -= 1;
    return this.text;
  }

  redo(): string | undefined {
    if (!this.canRedo) return undefined;
    this.index += 1;
    return this.text;
  }
}
