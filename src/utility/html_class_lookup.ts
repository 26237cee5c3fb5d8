import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

/** A parsed HTML text. */
export type HtmlDocument = ReturnType<typeof parseDocument>;
/** One element of a parsed HTML text. */
export type HtmlElement = NonNullable<ReturnType<typeof DomUtils.findOne>>;

// Outside services answer with ready-made HTML panels; these helpers take values out of them.

/**
 * Parses `html` into a document; never fails, however broken the text. With `withSource` each element
 * knows where it stands in the text, for `sourceOf`.
 */
export function parseHtml(html: string, { withSource = false }: { withSource?: boolean } = {}): HtmlDocument {
  return parseDocument(html, withSource ? { withStartIndices: true, withEndIndices: true } : undefined);
}

/**
 * The element's markup exactly as `html` (the text it was parsed from with `withSource`) writes it;
 * unlike `outerHtmlOf`, which writes it anew (an empty SVG element, for one, as self-closing).
 */
export function sourceOf(element: HtmlElement, html: string): string {
  const { startIndex, endIndex } = element;
  return startIndex === null || endIndex === null
    ? outerHtmlOf(element)
    : html.slice(startIndex, endIndex + 1);
}

/**
 * The first element named `tag`, in document order, among the descendants of `root`, whose class
 * attribute holds `className` as a plain substring ("jdgm-rev-widg" also finds
 * "jdgm-rev-widg__header"); undefined when there is none.
 */
export function findByClass(
  root: HtmlDocument | HtmlElement,
  tag: string,
  className: string,
): HtmlElement | undefined {
  return (
    DomUtils.findOne(
      (element) => element.name === tag && (element.attribs.class ?? '').includes(className),
      root.children,
      true,
    ) ?? undefined
  );
}

/** The value of attribute `name` of `element`; undefined when either is missing. */
export function attributeOf(element: HtmlElement | undefined, name: string): string | undefined {
  return element?.attribs[name];
}

/** All descendant text of `element` joined, untrimmed; undefined without an element. */
export function textOf(element: HtmlElement | undefined): string | undefined {
  return element === undefined ? undefined : DomUtils.textContent(element);
}

/** The child elements of `parent` in order, without text or comment nodes. */
export function childElements(parent: HtmlDocument | HtmlElement): HtmlElement[] {
  return DomUtils.getChildren(parent).filter((node): node is HtmlElement => ElementType.isTag(node));
}

/** The element's own markup, tags included. */
export function outerHtmlOf(element: HtmlElement): string {
  return DomUtils.getOuterHTML(element);
}

/** The markup inside the element. */
export function innerHtmlOf(element: HtmlElement): string {
  return DomUtils.getInnerHTML(element);
}

/** The document's body element, or the document itself when the text names none. */
export function bodyOf(document: HtmlDocument): HtmlDocument | HtmlElement {
  return DomUtils.findOne((element) => element.name === 'body', document.children, true) ?? document;
}

/** The first descendant element of `root`, in document order, whose attribute `name` is `value`. */
export function findByAttribute(
  root: HtmlDocument | HtmlElement,
  name: string,
  value: string,
): HtmlElement | undefined {
  return DomUtils.findOne((element) => element.attribs[name] === value, root.children, true) ?? undefined;
}
