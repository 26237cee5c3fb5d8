import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PickedFile } from '@/controller/add_image_controller';
import { CartController } from '@/controller/cart_controller';
import { FilesUploadModel } from '@/model/files_upload_model';
import { requireMap } from '@/model/json_conversions';
import type { JsonMap } from '@/model/json_reader';
import { FormBuilder } from '@/model/plugin/form_builder';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { registerAppState } from '@/state/app_state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import type { DraftOrderRequest } from '@/utility/checkout_orders/order_request';
import { configCacheKeys } from '@/utility/config_cache';
import { loadPluginSettingsFile } from '@/utility/plugin_settings_file';
import { controllerPorts } from '@/utility/controller_ports';
import { findOrPut, isSwitchedOn, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The forms file as the whole app reads it; empty until a file is loaded, then replaced as a whole. */
const formsFile = observable.box(new FormBuilder(), { deep: false });
const formsFileApi = new Api();
registerAppState(() => runInAction(() => formsFile.set(new FormBuilder())));

/** The draft order's request, fetched with the first form-priced order. */
const draftOrder = loadOnce(() => import('@/utility/checkout_orders/draft_order'));

/** The upload of a form's files, fetched with the first upload. */
const formFilesUpload = loadOnce(() => import('./form_files_upload'));

const parseFormsFile = (json: unknown) => FormBuilder.fromJson(requireMap(json, 'forms file'));

/**
 * The form builder's product forms: the switch from the plugin file, the forms file, and the uploads
 * and custom-priced orders of one user (every user makes its own instance; `to` is the one the
 * plugin refresh starts).
 */
export class CustomTextBoxController {
  static get to(): CustomTextBoxController {
    return findOrPut(CustomTextBoxController);
  }

  static get formBuilder(): FormBuilder {
    return formsFile.get();
  }

  static set formBuilder(file: FormBuilder) {
    runInAction(() => formsFile.set(file));
  }

  /** The form builder is on: the forms show, upload, price lines and order. */
  static get isEnabled(): boolean {
    return isSwitchedOn(CustomTextBoxController);
  }

  readonly enabled = new PluginSwitch(PluginList.formBuilder);
  readonly uploadApi = new Api();
  /** This controller's own form-builder order. */
  readonly orderApi = new Api();
  /** The last accepted upload. */
  uploadResult = new FilesUploadModel();

  constructor() {
    makeObservable(this, { uploadResult: observableRef });
  }

  /** Takes the switch from the plugin file in force; with it on, loads the forms file. */
  init(): void {
    if (!this.enabled.update()) return;
    void CustomTextBoxController.callFormBuilder();
    // An upload field uploads at its first tap, so the upload's code is fetched once the main screen is idle.
    whenMainScreenIdle(formFilesUpload);
  }

  /**
   * Fills the forms from the cached copy while its stamp is the descriptor's "ts" (1 without one),
   * else from the file host. A failed download leaves the forms as they were.
   */
  static async callFormBuilder(): Promise<void> {
    await loadPluginSettingsFile({
      api: formsFileApi,
      descriptor: controllerPorts.plugins.pluginModel.formBuilder?.fD,
      keys: configCacheKeys.formsFile,
      parse: parseFormsFile,
      apply: (file) => {
        CustomTextBoxController.formBuilder = file;
      },
    });
  }

  /** Uploads `files` in one request, one "files" part each; true once the accepted answer is kept. */
  async callFilesUpload(files: readonly PickedFile[]): Promise<boolean> {
    if (!CustomTextBoxController.isEnabled) return false;
    const { uploadFormFiles } = await formFilesUpload();
    return uploadFormFiles(
      this.uploadApi,
      (result) => runInAction(() => (this.uploadResult = result)),
      files,
    );
  }

  /** A draft order of lines priced with their forms: the note and e-mail only when given. */
  async callCustomOrderFormBuilder(request: DraftOrderRequest): Promise<JsonMap | undefined> {
    // The cart's lines as they are at the call: an add to cart meanwhile would empty them.
    const cart = { lines: [...CartController.to.lines], subtotal: CartController.to.subtotal };
    const { postDraftOrder } = await draftOrder();
    return postDraftOrder(this.orderApi, request, { sendsEmptyTexts: false, namesVariants: false }, cart);
  }
}
