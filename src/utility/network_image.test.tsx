/*
 * Checks the CDN address rewriting as a plain function and the picture view through what it
 * renders. The address cases compare whole strings, so a misplaced suffix fails and so does a lost
 * query or fragment. The view cases render two pictures side by side and compare one property of
 * each in render order.
 */
import { render, screen } from '@testing-library/react-native';

import { cdnSizeSetUrl, getNetworkImage, PicturesAtOnce } from './network_image';

describe('cdnSizeSetUrl', () => {
  // The cases that expect a suffix need this address to contain `buildSettings.imageCdnHost`;
  // otherwise the URL would come back unchanged.
  const cdn = 'https://cdn.shopify.com/s/files/1/0001';
  it.each([
    ['before the extension, keeping the query', `${cdn}/shoe.jpg?v=17`, `${cdn}/shoe_300x.jpg?v=17`],
    ['before the last extension of the name', `${cdn}/shoe.large.png`, `${cdn}/shoe.large_300x.png`],
    ['a dot only in the query leaves it unchanged', `${cdn}/shoe?v=1.5`, `${cdn}/shoe?v=1.5`],
    ['a dot only in a folder leaves it unchanged', `${cdn}/v1.2/shoe`, `${cdn}/v1.2/shoe`],
    ['a name that is only an extension is unchanged', `${cdn}/.hidden`, `${cdn}/.hidden`],
    ['a fragment is kept', `${cdn}/shoe.webp#top`, `${cdn}/shoe_300x.webp#top`],
    [
      'another host is never rewritten',
      'https://images.example.com/shoe.jpg',
      'https://images.example.com/shoe.jpg',
    ],
  ])('%s', (_, url, expected) => {
    expect(cdnSizeSetUrl(url, 300)).toBe(expected);
  });
});

describe('getNetworkImage', () => {
  it('names a picture given a name and keeps a picture without one from the reader', () => {
    render(
      <>
        {getNetworkImage('https://a/linen.png', { alt: 'Linen Notebook' })}
        {getNetworkImage('https://a/divider.png')}
      </>,
    );
    expect(screen.getByLabelText('Linen Notebook')).toBeOnTheScreen();
    // Hidden elements are included so that the picture without a name cannot drop out of the list
    // being compared.
    const pictures = screen.getAllByTestId('network-image', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.accessible)).toEqual([true, false]);
  });

  it('loads a picture at once only inside a view that repeats another, else as it comes near', () => {
    render(
      <>
        {getNetworkImage('https://a/linen.png')}
        <PicturesAtOnce.Provider value>{getNetworkImage('https://a/linen.png')}</PicturesAtOnce.Provider>
      </>,
    );
    const pictures = screen.getAllByTestId('network-image', { includeHiddenElements: true });
    // Both pictures share one address, so only the surrounding provider can account for the
    // difference.
    expect(pictures.map((picture) => picture.props.loading)).toEqual([undefined, 'eager']);
  });
});
