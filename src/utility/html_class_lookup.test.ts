/*
 * Checks the HTML lookup helpers on small parsed texts: matching a class as a plain substring,
 * searching below a given element, and reading text, markup and children.
 */
import {
  attributeOf,
  bodyOf,
  childElements,
  findByClass,
  innerHtmlOf,
  outerHtmlOf,
  parseHtml,
  textOf,
} from './html_class_lookup';

/**
 * The header stands before the widget and its class starts with the widget's class, so a search
 * for `jdgm-rev-widg` meets the header first.
 */
const panel = parseHtml(`
  <div class="jdgm-rev-widg__header" data-x="header"></div>
  <div class="jdgm-rev-widg" data-average-rating="4.5">
    <div class="jdgm-rev jdgm-divider-top extra" data-review-id="a"></div>
    <div class="jdgm-divider-top jdgm-rev" data-review-id="b"></div>
    <span class="jdgm-rev">not a div</span>
  </div>`);

describe('the class lookup', () => {
  it.each<[string, string, string, string, string | undefined]>([
    ['a substring of a longer class, first in document order', 'div', 'jdgm-rev-widg', 'data-x', 'header'],
    ['two classes with a further one after them', 'div', 'jdgm-rev jdgm-divider-top', 'data-review-id', 'a'],
    ['only the tag asked for', 'span', 'jdgm-rev', 'class', 'jdgm-rev'],
  ])('finds %s', (_case, tag, className, attribute, expected) => {
    expect(attributeOf(findByClass(panel, tag, className), attribute)).toBe(expected);
  });

  // The class attribute is compared as one text, so the order in which the classes are written
  // matters.
  it('does not find two classes written in the other order', () => {
    const reversed = parseHtml('<div class="jdgm-divider-top jdgm-rev"></div>');
    expect(findByClass(reversed, 'div', 'jdgm-rev jdgm-divider-top')).toBeUndefined();
  });

  it('searches only below the element it is given', () => {
    const header = findByClass(panel, 'div', 'jdgm-rev-widg__header')!;
    expect(findByClass(header, 'div', 'jdgm-rev-widg')).toBeUndefined();
    // This finds review "a", which has the class `jdgm-rev` itself but no children. The undefined
    // below shows that the root is not a candidate, nor is its sibling "b".
    const review = findByClass(panel, 'div', 'jdgm-divider-top')!;
    expect(findByClass(review, 'div', 'jdgm-rev')).toBeUndefined();
  });

  it('reads text untrimmed with entities decoded, and children without text nodes', () => {
    const doc = parseHtml('<div class="w"> one <b>two &amp; </b>\n<i>three</i> </div>');
    const wrapper = findByClass(doc, 'div', 'w')!;
    // The line break between the two children counts as text, whereas `childElements` leaves it
    // out.
    expect(textOf(wrapper)).toBe(' one two & \nthree ');
    expect(childElements(wrapper).map((child) => child.name)).toEqual(['b', 'i']);
    expect(outerHtmlOf(childElements(wrapper)[0])).toBe('<b>two &amp; </b>');
    expect(innerHtmlOf(childElements(wrapper)[1])).toBe('three');
    expect(textOf(undefined)).toBeUndefined();
  });

  it("takes the body's children when the text has a body, else the document's", () => {
    expect(childElements(bodyOf(parseHtml('<html><body><p>a</p><p>b</p></body></html>')))).toHaveLength(2);
    // Without a body element `bodyOf` returns the document, so its three top-level elements are
    // counted.
    expect(childElements(bodyOf(parseHtml('<p>a</p><div>b</div><p>c</p>')))).toHaveLength(3);
  });
});
