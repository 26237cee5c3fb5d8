import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';
import { Api, MethodType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { DatePickerState, dayOf } from '@/ui/date_picker';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';

import { DeliveryDateProController } from './delivery_date_pro_controller';
import { DeliveryDateProModel } from './delivery_date_pro_model';

/** The days after today that can still be picked. */
export const deliveryDateDays = 90;

const weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The weekdays (1 Monday to 7 Sunday) that may be picked: all but the one weekday "days" names once
 * its punctuation is taken out; all seven for anything else.
 */
export function getEnableDay(days: string | undefined): number[] {
  const name = (days ?? '').replace(/[^\p{L}\p{N}_\s]/gu, '');
  const blocked = weekdayNames.indexOf(name) + 1;
  return [1, 2, 3, 4, 5, 6, 7].filter((day) => day !== blocked);
}

/** The picked calendar date at midnight UTC, as the cart attribute carries it. */
export function deliveryDateText(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** The configuration's address: the path with the shop domain as its encoded "shop" value. */
export function configUrl(): string {
  return withQuery(`${buildSettings.deliveryDateProHost}shopifyapp/DeliveryDatePro/public/getconfig`, {
    shop: controllerPorts.splash.splashModel.shop ?? '',
  });
}

/**
 * The controller of one cart page's delivery date block: made with the block, it starts the choice
 * afresh and reads the configuration while no time options are held.
 */
export class DeliveryDateProBlockController extends DeliveryDateProController {
  readonly api = new Api();
  /** Bumped to rebuild the block (a configuration arrived). */
  calendarRefresh = 0;
  focusedDay: Date;
  selectedDay: Date | undefined = undefined;
  calendar: DatePickerState;
  private stopPickFollow: () => void = () => {};

  constructor(private readonly clock: () => Date = () => new Date()) {
    super();
    this.focusedDay = clock();
    this.calendar = this.newCalendar();
    makeObservable(this, { calendarRefresh: observable, calendar: observableRef, takeConfiguration: action });
    this.init();
    DeliveryDateProController.deliveryDateProData = {};
    DeliveryDateProController.deliveryValue = '';
    if (this.isPluginOn && DeliveryDateProController.deliveryTimeList === undefined) {
      void this.callServiceDeliveryDatePro();
    } else {
      DeliveryDateProController.deliveryValue = DeliveryDateProController.deliveryTimeList?.[0] ?? '';
      this.refresh();
    }
  }

  /** The month calendar from today to 90 days on, without the blocked weekday. */
  private newCalendar(): DatePickerState {
    const today = dayOf(this.clock());
    const enabled = getEnableDay(DeliveryDateProController.deliveryDateProModel?.days);
    const calendar = new DatePickerState({
      firstDate: today,
      lastDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() + deliveryDateDays),
      today,
      selection: { start: this.selectedDay },
      selectableDay: (day) => enabled.includes(((day.getDay() + 6) % 7) + 1),
    });
    this.stopPickFollow();
    this.stopPickFollow = reaction(
      () => calendar.selection?.start,
      (day) => {
        if (day !== undefined) this.pickDay(day);
      },
    );
    return calendar;
  }

  private refresh(): void {
    runInAction(() => {
      this.calendar = this.newCalendar();
      this.calendarRefresh++;
    });
  }

  /** Reads the configuration; a failure leaves no choice, so check-out asks for one. */
  async callServiceDeliveryDatePro(): Promise<void> {
    const outcome = await this.api.call({
      url: configUrl(),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: true,
    });
    if (outcome.kind === 'ok') this.takeConfiguration(outcome.value);
    else if (outcome.kind === 'unauthorized' || failureReply(outcome) !== undefined) {
      DeliveryDateProController.deliveryDateProData = {};
    }
  }

  /** Takes the first configuration of the reply; an unreadable one changes nothing. */
  takeConfiguration(reply: unknown): void {
    const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
    let model: DeliveryDateProModel;
    try {
      if (!isJsonMap(first)) throw new Error('the reply is not a list of configurations');
      model = DeliveryDateProModel.fromJson(first);
    } catch (error) {
      log(`The delivery date configuration could not be read: ${String(error)}`);
      return;
    }
    DeliveryDateProController.deliveryDateProModel = model;
    DeliveryDateProController.deliveryTimeList = model.deliveryTime?.split(',');
    DeliveryDateProController.deliveryValue = DeliveryDateProController.deliveryTimeList?.[0] ?? '';
    // The date is written only by the shopper's pick, so check-out cannot pass without one.
    DeliveryDateProController.deliveryDateProData = { DeliveryTime: DeliveryDateProController.deliveryValue };
    this.refresh();
  }

  pickDay(day: Date): void {
    DeliveryDateProController.deliveryDateProData = {
      ...DeliveryDateProController.deliveryDateProData,
      DeliveryDate: deliveryDateText(day),
    };
    this.selectedDay = day;
    this.focusedDay = day;
  }

  pickTime(time: string | undefined): void {
    DeliveryDateProController.deliveryValue = time ?? '';
    DeliveryDateProController.deliveryDateProData = {
      ...DeliveryDateProController.deliveryDateProData,
      DeliveryTime: DeliveryDateProController.deliveryValue,
    };
  }
}
