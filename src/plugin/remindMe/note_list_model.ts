/*
 * Turns the JSON of a notes answer into three nested classes and back: the answer holds a page,
 * and the page holds the notes. Reading goes down from NoteListModel.fromJson to
 * NotesData.fromJson, with each plain value passing through a typed reader. Writing goes back up
 * through the toJson methods, where a missing note field becomes null but a missing page or list
 * leaves its key out.
 */
import { type JsonMap, isJsonMap, read } from '@/model/json_reader';

/** One reminder note as the backend keeps it ("discription" is the backend's own spelling). */
export class NotesData {
  _id?: string;
  user_id?: string;
  merchant_id?: number;
  title?: string;
  discription?: string;
  isReminder?: boolean;
  reminder_date?: string;
  campaign_id?: string;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;

  static fromJson(json: JsonMap): NotesData {
    const note = new NotesData();
    note._id = read.text(json._id);
    note.user_id = read.text(json.user_id);
    note.merchant_id = read.int(json.merchant_id);
    note.title = read.text(json.title);
    note.discription = read.text(json.discription);
    note.isReminder = read.bool(json.isReminder);
    note.reminder_date = read.text(json.reminder_date);
    note.campaign_id = read.text(json.campaign_id);
    note.createdAt = read.text(json.createdAt);
    note.updatedAt = read.text(json.updatedAt);
    note.__v = read.int(json.__v);
    return note;
  }

  toJson(): JsonMap {
    return {
      _id: this._id ?? null,
      user_id: this.user_id ?? null,
      merchant_id: this.merchant_id ?? null,
      title: this.title ?? null,
      discription: this.discription ?? null,
      isReminder: this.isReminder ?? null,
      reminder_date: this.reminder_date ?? null,
      campaign_id: this.campaign_id ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.__v ?? null,
    };
  }
}

/** A page of notes. */
export class Data {
  data?: NotesData[];

  static fromJson(json: JsonMap): Data {
    const page = new Data();
    // The list sits under a second data key, as in { data: { data: [...] } }. An entry that is not
    // a JSON object is never handed to NotesData.fromJson.
    page.data = read.list(json.data, (note) => (isJsonMap(note) ? NotesData.fromJson(note) : undefined));
    return page;
  }

  toJson(): JsonMap {
    return this.data === undefined ? {} : { data: this.data.map((note) => note.toJson()) };
  }
}

/** The answer of a notes page. */
export class NoteListModel {
  success?: boolean;
  message?: string;
  data?: Data;

  static fromJson(json: JsonMap): NoteListModel {
    const model = new NoteListModel();
    model.success = read.bool(json.success);
    model.message = read.text(json.message);
    // With data: null the page stays undefined, and readNotes then keeps the list it had. An empty
    // list is different: it arrives as [] and, on a later page, ends the paging.
    model.data = isJsonMap(json.data) ? Data.fromJson(json.data) : undefined;
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
