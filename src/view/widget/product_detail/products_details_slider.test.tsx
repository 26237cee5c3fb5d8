/*
 * Checks how the media slider treats an image entry that stands for a 360-degree view. Each test
 * builds a slider whose metadata carries a stub view, renders one page through getZoomWidget and
 * presses it. A spy on navigation.push then shows whether a gallery was asked for, and with which
 * pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { Product } from '@/model/product_detail_model';
import { navigation, put } from '@/state';

import { ProductDetailMetaData } from './product_detail_meta_data';
import { ProductsDetailsSlider } from './products_details_slider';

const images = ['https://media.test/front.png', 'https://media.test/side.png', 'image360'];

function sliderWithView(): ProductsDetailsSlider {
  const meta = new ProductDetailMetaData();
  // The stub recognises just the entry 'image360', which sits last in the list, so indexes 0 and 1
  // are ordinary pictures.
  meta.image360View = {
    imageView360Dialog0: () => null,
    image360Viewer: () => <Text>turning view</Text>,
    isImage360View: (entry) => entry === 'image360',
  };
  return new ProductsDetailsSlider(Product.fromJson({ id: '1', images }), meta);
}

beforeEach(() => {
  // The slider's constructor takes its default design from this controller, so one has to be in
  // place before sliderWithView runs.
  put(new ProductDetailDesignJsonController());
});

afterEach(() => jest.restoreAllMocks());

describe('the 360 entry among the product pictures', () => {
  it('shows the turning view in place of a picture, and opens no gallery from it', () => {
    const push = jest.spyOn(navigation, 'push');
    const slider = sliderWithView();
    render(slider.getZoomWidget(undefined, [], images, 2));
    expect(screen.getByText('turning view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaPage_2'));
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves the entry out of the gallery a picture opens, keeping the picture at its index', () => {
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(sliderWithView().getZoomWidget(undefined, [], images, 1));
    fireEvent.press(screen.getByTestId('mediaPage_1'));
    expect(push).toHaveBeenCalledWith(
      '/PhotoViewGalleryZoom',
      { images: images.slice(0, 2), imagesObj: [], index: 1 },
      { transition: 'fade' },
    );
  });
});
