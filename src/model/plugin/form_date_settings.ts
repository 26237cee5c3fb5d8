import { type JsonMap, strict } from '../json_reader';
import { readRecord } from '../json_conversions';

import { readIsoDateTime, writeIsoDateTime } from './iso_date_time';
import { readInts } from './settings_json';

/** One listed date. */
export class Spd {
  date?: Date;

  static fromJson(json: JsonMap): Spd {
    const listed = new Spd();
    listed.date = readIsoDateTime(json.date, 'date');
    return listed;
  }

  toJson(): JsonMap {
    return { date: writeIsoDateTime(this.date) };
  }
}

/** A listed range of dates. */
export class Rnd {
  sdate?: Date;
  edate?: Date;

  static fromJson(json: JsonMap): Rnd {
    const range = new Rnd();
    range.sdate = readIsoDateTime(json.sdate, 'sdate');
    range.edate = readIsoDateTime(json.edate, 'edate');
    return range;
  }

  toJson(): JsonMap {
    return { sdate: writeIsoDateTime(this.sdate), edate: writeIsoDateTime(this.edate) };
  }
}

/** Listed weekdays. */
export class Days {
  /** Weekday numbers, 1 Monday to 7 Sunday. */
  data: number[] = [];

  static fromJson(json: JsonMap): Days {
    const days = new Days();
    days.data = readInts(json.data, 'data') ?? [];
    return days;
  }

  toJson(): JsonMap {
    return { data: this.data };
  }
}

/** Kept and written back; nothing in the app reads it. */
export class Dpn {
  key?: string;

  static fromJson(json: JsonMap): Dpn {
    const dpn = new Dpn();
    dpn.key = strict.text(json.key, 'key');
    return dpn;
  }

  toJson(): JsonMap {
    return { key: this.key ?? null };
  }
}

/** Lead time before the first date that may be chosen. */
export class Dpd {
  /** Whole days. */
  cut?: number;
  /** Further hours and minutes, as "h:m". */
  dtime?: string;

  static fromJson(json: JsonMap): Dpd {
    const lead = new Dpd();
    lead.cut = strict.int(json.cut, 'cut');
    lead.dtime = strict.text(json.dtime, 'dtime');
    return lead;
  }

  toJson(): JsonMap {
    return { cut: this.cut ?? null, dtime: this.dtime ?? null };
  }
}

/** Which dates of a date field may be chosen. */
export class Limit {
  /** 1: the listed weekdays, date and range are the only ones allowed; otherwise they are the ones refused. */
  type?: number;
  spd?: Spd;
  rnd?: Rnd;
  days?: Days;
  dpn?: Dpn;
  dfd?: number;
  dpd?: Dpd;

  static fromJson(json: JsonMap): Limit {
    const limit = new Limit();
    limit.type = strict.int(json.type, 'type');
    limit.spd = readRecord(json.spd, 'spd', Spd.fromJson);
    limit.rnd = readRecord(json.rnd, 'rnd', Rnd.fromJson);
    limit.days = readRecord(json.days, 'days', Days.fromJson);
    limit.dpn = readRecord(json.dpn, 'dpn', Dpn.fromJson);
    limit.dfd = strict.int(json.dfd, 'dfd');
    limit.dpd = readRecord(json.dpd, 'dpd', Dpd.fromJson);
    return limit;
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      spd: this.spd?.toJson() ?? null,
      rnd: this.rnd?.toJson() ?? null,
      days: this.days?.toJson() ?? null,
      dpn: this.dpn?.toJson() ?? null,
      dfd: this.dfd ?? null,
      dpd: this.dpd?.toJson() ?? null,
    };
  }
}

/** One variant of a date field. */
export class The {
  /** 2: a range of dates (first and last) is chosen; otherwise a single date. */
  mode?: number;
  /** Time format of the variants with a time. */
  tf?: number;
  limit?: Limit;

  static fromJson(json: JsonMap): The {
    const variant = new The();
    variant.mode = strict.int(json.mode, 'mode');
    variant.tf = strict.int(json.tf, 'tf');
    variant.limit = readRecord(json.limit, 'limit', Limit.fromJson);
    return variant;
  }

  toJson(): JsonMap {
    return { mode: this.mode ?? null, tf: this.tf ?? null, limit: this.limit?.toJson() ?? null };
  }
}

/**
 * The date and time settings of a date field: one variant per kind ("1" a date, "2" a date with a
 * time, "3" a time alone); the first one present is the one used.
 */
export class New {
  date?: The;
  dateAndTime?: The;
  time?: The;

  static fromJson(json: JsonMap): New {
    const settings = new New();
    settings.date = readRecord(json['1'], '1', The.fromJson);
    settings.dateAndTime = readRecord(json['2'], '2', The.fromJson);
    settings.time = readRecord(json['3'], '3', The.fromJson);
    return settings;
  }

  toJson(): JsonMap {
    return {
      '1': this.date?.toJson() ?? null,
      '2': this.dateAndTime?.toJson() ?? null,
      '3': this.time?.toJson() ?? null,
    };
  }
}
