import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { CartController } from '@/controller/cart_controller';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';

import { StorePickupDeliveryModel, type StorePickupDeliverySlotsListData } from './delivery_check_model';
import { DeliveryAddressModal, Locations } from './pickup_locations_model';
import { pickupAttributes, type PickupSlot } from './pickup_delivery_times';
import { StorePickupDeliveryController } from './store_pickup_delivery_controller';
import { methodKeyOf } from './zapiet_settings';

/** A Zapiet address: the path with the shop domain as its encoded "shop" value. */
export function zapietUrl(path: 'v1.0/pickup/locations' | 'v1.0/delivery/locations'): string {
  return withQuery(buildSettings.zapietHost + path, { shop: controllerPorts.splash.splashModel.shop ?? '' });
}

/**
 * The controller of one cart page's pickup and delivery block: made with the block, it loads the
 * pickup locations and holds the method, location, zip check, dates and slots the shopper chose.
 */
export class PickupDeliveryBlockController extends StorePickupDeliveryController {
  readonly zipCodeController = new TextFieldState();
  dateTimeController = new TextFieldState();
  readonly locationsApi = new Api();
  pickupLocations = new DeliveryAddressModal();
  selectedPickupLocation = new Locations();
  selectedLocationIndex = 0;
  deliveryLocation = new StorePickupDeliveryModel();
  /** Bumped to redraw the zip field and the delivery date block without a change of reply. */
  deliveryRevision = 0;
  readonly deliveryDays = observable.array<number>([], { deep: false });
  readonly deliverySlots = observable.array<StorePickupDeliverySlotsListData>([], { deep: false });
  pickupSlots: PickupSlot[] = [];
  pickupDate: Date | undefined = undefined;
  pickupDay = '';

  constructor() {
    super();
    makeObservable(this, {
      dateTimeController: observableRef,
      pickupLocations: observableRef,
      selectedPickupLocation: observableRef,
      selectedLocationIndex: observable,
      deliveryLocation: observableRef,
      deliveryRevision: observable,
      selectLocation: action,
      showDataError: action,
      takeFirstLocation: action,
      chooseMethod: action,
      enterMethodPart: action,
    });
    this.init();
    if (this.isPluginOn) void this.getDeliveryAddressCall();
  }

  /**
   * Starts the method part afresh when it is first shown, when another method is chosen and when
   * the chosen one passes its minimum; the block follows while it is drawn. Gives the stop.
   */
  followMethodPart(): () => void {
    return reaction(
      () =>
        this.locationsApi.isBusy
          ? undefined
          : `${this.shownMethod}:${this.isPartOpen}:${this.locations.length}`,
      (part) => {
        if (part !== undefined) this.enterMethodPart();
      },
      { fireImmediately: true },
    );
  }

  /** The method part shown: without pickup locations local delivery is the only one. */
  get shownMethod(): number {
    return this.locations.length === 0 || this.selectedMethod === 1 ? 1 : this.selectedMethod;
  }

  /** The shown method is offered and the subtotal passes its minimum. */
  get isPartOpen(): boolean {
    const key = methodKeyOf[this.shownMethod];
    if (key === undefined || !this.settings.isEnabled(key)) return false;
    return !this.settings.isBelowMinimum(key, CartController.to.subtotal);
  }

  /** A tap on a method tile or the single card. */
  chooseMethod(method: number): void {
    this.selectedMethod = method;
  }

  /** Resets the shown method part and writes what it takes at once. */
  enterMethodPart(): void {
    this.takeFirstLocation();
    if (!this.isPartOpen) return;
    switch (this.shownMethod) {
      case 3:
        StorePickupDeliveryController.deliverySlotListData = [{ key: 'Checkout-Method', value: 'shipping' }];
        StorePickupDeliveryController.deliverySlotData = { _ZapietId: 'M=S' };
        return;
      case 1:
        this.deliveryLocation = new StorePickupDeliveryModel(this.deliveryLocation.id);
        this.zipCodeController.setText('');
        StorePickupDeliveryController.deliverySlotListData = [];
        StorePickupDeliveryController.deliverySlotData = {};
        return;
      case 2:
        this.dateTimeController.setText('');
        this.commonSentData({ isSelected: false });
        return;
    }
  }

  /** The weekdays on which the chosen location is closed. */
  get closedPickupDays(): number[] {
    return this.selectedPickupLocation.closedDays;
  }

  override init(): void {
    super.init();
    runInAction(() => {
      this.deliveryLocation = new StorePickupDeliveryModel();
      this.dateTimeController = new TextFieldState();
    });
    StorePickupDeliveryController.deliverySlotData = {};
  }

  /**
   * Loads the pickup locations, holding the locations' guard (the block waits while it is held) until
   * they are in; an unreadable reply leaves them as they were.
   */
  async getDeliveryAddressCall(): Promise<void> {
    const outcome = await this.locationsApi.call({
      url: zapietUrl('v1.0/pickup/locations'),
      isThreadParty: true,
      methodType: MethodType.post,
      isProgressShow: false,
      busy: this.locationsApi,
    });
    if (outcome.kind !== 'ok') return;
    const locations = this.parsed(() => DeliveryAddressModal.fromJson(outcome.value), 'pickup locations');
    if (locations !== undefined) runInAction(() => (this.pickupLocations = locations));
  }

  /** Asks whether the typed zip code is served, and with which days and slots. */
  async checkDeliveryZipCode(): Promise<void> {
    const shop = controllerPorts.splash.splashModel.shop ?? '';
    const outcome = await new Api().call({
      url: zapietUrl('v1.0/delivery/locations'),
      isThreadParty: true,
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { shop, geoSearchQuery: this.zipCodeController.text },
    });
    if (outcome.kind !== 'ok') return;
    const answer = this.parsed(() => StorePickupDeliveryModel.fromJson(outcome.value), 'delivery check');
    if (answer === undefined) return;
    runInAction(() => {
      this.deliveryLocation = answer;
      this.deliveryDays.replace(answer.delivery?.deliveryDays ?? []);
      this.deliverySlots.clear();
      this.dateTimeController.setText('');
      this.deliveryRevision++;
    });
  }

  private parsed<T>(parse: () => T, what: string): T | undefined {
    try {
      return parse();
    } catch (error) {
      log(`The ${what} reply could not be read: ${String(error)}`);
      return undefined;
    }
  }

  /** Redraws the zip field and the delivery date block. */
  showDataError(): void {
    this.deliveryRevision++;
  }

  get locations(): Locations[] {
    return this.pickupLocations.locations ?? [];
  }

  /** Each build of a method part starts from the first location. */
  takeFirstLocation(): void {
    const first = this.locations[0];
    if (first === undefined) return;
    this.selectedPickupLocation = first;
    this.selectedLocationIndex = 0;
  }

  selectLocation(index: number): void {
    const location = this.locations[index];
    if (location === undefined) return;
    this.selectedLocationIndex = index;
    this.selectedPickupLocation = location;
    this.commonSentData({ isSelected: false });
  }

  /** Rebuilds the pickup attributes and the pickup "_ZapietId" from the chosen location and slot. */
  commonSentData({ index, isSelected }: { index?: number; isSelected?: boolean } = {}): void {
    const { list, zapietId } = pickupAttributes(
      this.selectedPickupLocation,
      { pickupDay: this.pickupDay, pickupDate: this.pickupDate, slot: this.pickupSlots[index ?? 0] },
      isSelected !== false,
    );
    StorePickupDeliveryController.deliverySlotListData = list;
    StorePickupDeliveryController.deliverySlotData = { _ZapietId: zapietId };
  }
}
