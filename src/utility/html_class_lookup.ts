import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

/** A parsed HTML text. */
export type HtmlDocument = ReturnType<typeof parseDocument>;
/** One element of a parsed HTML text. */
export type HtmlElement = NonNullable<ReturnType<typeof DomUtils.findOne>>;

// Outside services answer with ready-made HTML panels; these helpers take values out of them.

/** Parses `html` into a document; never fails, however broken the text. */
export function parseHtml(html: string): HtmlDocument {
  return parseDocument(html);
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
