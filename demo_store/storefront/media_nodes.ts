import type { ExtraMediaFixture } from './product_extras_fixture';
import { gid, ImageNode } from './node_basics';

/** A product's pictures as image media: the same picture serves as the medium and its preview. */
export class MediaImageNode {
  readonly mediaContentType = 'IMAGE';
  readonly presentation = null;
  readonly alt: string | null;

  constructor(
    readonly id: string,
    readonly image: ImageNode,
  ) {
    this.alt = image.altText;
  }

  get previewImage(): ImageNode {
    return this.image;
  }
}

/** A video or a 3D model; a model may come without a preview picture. */
export class SourcedMediaNode {
  readonly presentation = null;
  readonly mediaContentType: ExtraMediaFixture['mediaContentType'];
  readonly alt: string | null;
  readonly previewImage: ImageNode | null;
  readonly sources: ExtraMediaFixture['sources'];

  constructor(
    readonly id: string,
    fixture: ExtraMediaFixture,
  ) {
    this.mediaContentType = fixture.mediaContentType;
    this.alt = fixture.alt;
    this.previewImage = fixture.previewImage ? new ImageNode(`${id}-preview`, fixture.previewImage) : null;
    this.sources = fixture.sources;
  }
}

export type MediaNode = MediaImageNode | SourcedMediaNode;

/** The id of a product's medium; the type names what it is, as on the storefront. */
export function mediaId(fixture: ExtraMediaFixture | undefined, number: number): string {
  if (fixture === undefined) return gid('MediaImage', number);
  return gid(fixture.mediaContentType === 'VIDEO' ? 'Video' : 'Model3d', number);
}
