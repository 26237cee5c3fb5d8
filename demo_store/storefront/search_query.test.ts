/*
 * Runs each search text through parseSearch and matchesSearch against one in-memory item, so
 * parsing and matching are checked together as a single true or false.
 */
import { matchesSearch, parseSearch, type SearchFields } from './search_query';

/** A notebook with a title, a vendor and tags, searched the way product search reads fields. */
const notebook: SearchFields = (field) => {
  switch (field) {
    case undefined:
      return { values: ['Open Spine Notebook', 'Fernwick Paper Co.', 'Pencil case', 'gift', 'recycled'] };
    case 'title':
      return { values: ['Open Spine Notebook'] };
    case 'vendor':
      return { values: ['Fernwick Paper Co.'] };
    case 'tag':
      // Whole matching lets tag:gift match, while tag:gif, a mere prefix, does not.
      return { values: ['gift', 'recycled'], whole: true };
    default:
      // An unknown field leaves its term unchecked, which is why colour:blue is expected to match.
      return undefined;
  }
};

describe('search texts', () => {
  // The text book fails because it occurs only inside Notebook, right after a letter, not at a
  // word start.
  it.each([
    ['', true],
    ['notebook', true],
    ['NOTEBOOK', true],
    ['note*', true],
    ['pen', true],
    ['title:pen', false],
    ['book', false],
    ['title:spine vendor:fernwick', true],
    ['title:spine AND vendor:ashgrove', false],
    ['vendor:"paper co"', true],
    ["vendor:'paper co'", true],
    ['tag:gift', true],
    ['tag:gif', false],
    ['tag:sale OR title:open', true],
    ['tag:sale OR title:closed', false],
    ['colour:blue', true],
    ['*pen*', true],
    ['title:*pen*', true],
    ['title:*spine-note*', true],
    ['title:*spine-book*', false],
    ['title:', true],
    ['title: vendor:fernwick', true],
    ['vendor:fernwick-paper', true],
  ])('%j matches: %s', (text, expected) => {
    expect(matchesSearch(parseSearch(text), notebook)).toBe(expected);
  });
});
