import { type JsonMap, strict } from './json_reader';

/** A custom app-bar icon of the app file. */
export class AppBarIcon {
  /** The image's address. */
  url?: string;
  /** true: the image replaces the built-in icon. */
  custom_icon?: boolean;

  static fromJson(json: JsonMap): AppBarIcon {
    const icon = new AppBarIcon();
    icon.url = strict.text(json.url, 'url');
    icon.custom_icon = strict.bool(json.custom_icon, 'custom_icon');
    return icon;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, custom_icon: this.custom_icon ?? null };
  }
}
