import { runInAction } from 'mobx';

import { InputStyleController } from '@/controller/input_style_controller';
import { InputStyleJson } from '@/model/input_style_json';
import type { JsonMap } from '@/model/json_reader';
import { isRegistered, put } from '@/state';

/** Registers the sign-in design controller when needed and gives it `json` as the design in force. */
export function setSignInDesign(json: JsonMap): void {
  const controller = isRegistered(InputStyleController)
    ? InputStyleController.to
    : put(new InputStyleController());
  runInAction(() => {
    controller.inputStyleJson = InputStyleJson.fromJson(json);
  });
}
