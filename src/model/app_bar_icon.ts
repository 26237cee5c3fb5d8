import { type JsonMap } from './json_reader';
import { bool, keyBag, text } from './key_bag';

const appBarIcon = keyBag({
  /** The image's address. */
  url: text,
  /** true: the image replaces the built-in icon. */
  custom_icon: bool,
});

/** A custom app-bar icon of the app file. */
export class AppBarIcon extends appBarIcon.Base {
  static fromJson(json: JsonMap): AppBarIcon {
    return new AppBarIcon(appBarIcon.read(json));
  }
}
