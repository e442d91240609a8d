import { action, makeObservable, observable } from 'mobx';

/** The text of one form field, kept in a store so the sheet that edits it and the store agree. */
export class TextFieldController {
  text = '';

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
