import { type JsonMap } from '../json_reader';
import { Field, int, keyBag, record, text } from '../key_bag';

import { readIsoDateTime, writeIsoDateTime } from './iso_date_time';
import { readInts } from './settings_json';

/** An instant read from ISO-8601 text and written back as such. */
const isoDate = new Field(readIsoDateTime, writeIsoDateTime);

const listedDate = keyBag({ date: isoDate });

/** One listed date. */
export class Spd extends listedDate.Base {
  static fromJson(json: JsonMap): Spd {
    return new Spd(listedDate.read(json));
  }
}

const listedRange = keyBag({ sdate: isoDate, edate: isoDate });

/** A listed range of dates. */
export class Rnd extends listedRange.Base {
  static fromJson(json: JsonMap): Rnd {
    return new Rnd(listedRange.read(json));
  }
}

const listedDays = keyBag({
  /** Weekday numbers, 1 Monday to 7 Sunday. */
  data: new Field(readInts).always([]),
});

/** Listed weekdays. */
export class Days extends listedDays.Base {
  static fromJson(json: JsonMap): Days {
    return new Days(listedDays.read(json));
  }
}

const dpn = keyBag({ key: text });

/** Kept and written back; nothing in the app reads it. */
export class Dpn extends dpn.Base {
  static fromJson(json: JsonMap): Dpn {
    return new Dpn(dpn.read(json));
  }
}

const leadTime = keyBag({
  /** Whole days. */
  cut: int,
  /** Further hours and minutes, as "h:m". */
  dtime: text,
});

/** Lead time before the first date that may be chosen. */
export class Dpd extends leadTime.Base {
  static fromJson(json: JsonMap): Dpd {
    return new Dpd(leadTime.read(json));
  }
}

const limit = keyBag({
  /** 1: the listed weekdays, date and range are the only ones allowed; otherwise they are the ones refused. */
  type: int,
  spd: record(Spd.fromJson),
  rnd: record(Rnd.fromJson),
  days: record(Days.fromJson),
  dpn: record(Dpn.fromJson),
  dfd: int,
  dpd: record(Dpd.fromJson),
});

/** Which dates of a date field may be chosen. */
export class Limit extends limit.Base {
  static fromJson(json: JsonMap): Limit {
    return new Limit(limit.read(json));
  }
}

const dateVariant = keyBag({
  /** 2: a range of dates (first and last) is chosen; otherwise a single date. */
  mode: int,
  /** Time format of the variants with a time. */
  tf: int,
  limit: record(Limit.fromJson),
});

/** One variant of a date field. */
export class The extends dateVariant.Base {
  static fromJson(json: JsonMap): The {
    return new The(dateVariant.read(json));
  }
}

const dateSettings = keyBag({
  date: record(The.fromJson).at('1'),
  dateAndTime: record(The.fromJson).at('2'),
  time: record(The.fromJson).at('3'),
});

/**
 * The date and time settings of a date field: one variant per kind ("1" a date, "2" a date with a
 * time, "3" a time alone); the first one present is the one used.
 */
export class New extends dateSettings.Base {
  static fromJson(json: JsonMap): New {
    return new New(dateSettings.read(json));
  }
}
