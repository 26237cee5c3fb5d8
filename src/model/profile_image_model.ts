import type { JsonMap } from './json_reader';
import { bool, keyBag, record, text } from './key_bag';

const data = keyBag({ url: text });

/** The address of the stored photo. */
export class ProfileImageData extends data.Base {
  static fromJson(json: JsonMap): ProfileImageData {
    return new ProfileImageData(data.read(json));
  }
}

const profileImage = keyBag({
  success: bool,
  message: text,
  data: record(ProfileImageData.fromJson),
  loggedIn: bool,
});

/** The reply of the profile photo upload. */
export class ProfileImageModel extends profileImage.Base {
  static fromJson(json: JsonMap): ProfileImageModel {
    return new ProfileImageModel(profileImage.read(json));
  }
}
