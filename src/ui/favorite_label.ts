import { tr } from '@/state/translations';

/** What the heart of the product `title` does, in the shop's words: "Add Linen Notebook to favourites". */
export function favoriteLabel(title: string, liked: boolean): string {
  return tr(liked ? 'Remove {title} from favourites' : 'Add {title} to favourites').replace('{title}', title);
}
