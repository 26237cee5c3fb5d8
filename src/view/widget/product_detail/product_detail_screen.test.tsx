/*
 * Mounts the whole product page and checks what must happen once per page and what must survive a
 * redraw. Redraws are forced by flipping the design download's busy flag, which the page observes,
 * while a new design is simulated by replacing the model object. The first group counts review
 * requests through a stubbed Trustpilot controller; the second follows a shopper's variant choice
 * through both kinds of change. The request frame and the controllers have to be in place before a
 * page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import { ProductDetailDesignModel } from '@/model/product_detail_design_model';
import { Product } from '@/model/product_detail_model';
import { TrustPilotController } from '@/plugin/trustPilot/trust_pilot_controller';
import { put } from '@/state';
import { fakeServer, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { TagController } from '@/utility/tag_utility/tag_controller';

import { ProductDetailScreen } from './product_detail_screen';

// The page's blocks and bar are drawn elsewhere; here only the page's start counts.
jest.mock('../../themes/common_screen/home_screen_widgets', () => ({ getWidget: () => null }));
jest.mock('./product_detail_app_bar', () => ({ ProductDetailAppBar: () => null }));

const product = (id: string) => Product.fromJson({ id: `gid://shopify/Product/${id}`, title: `Pen ${id}` });

/**
 * Product ids in the order the page asked for their reviews.
 */
let asked: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  fakeServer();
  put(new ProductDetailDesignJsonController());
  put(new TagController());
  put(new RecentProductViewController());
  put(new StudioModeController());
  asked = [];
  const pages = new TrustPilotController();
  // The stub records the id and resolves at once, so the count depends only on how often the page
  // calls it.
  jest.spyOn(pages, 'getTrustPilotData').mockImplementation(async (item) => {
    asked.push(item.id ?? '');
  });
  // The factory returns the same stubbed instance at each call, so a repeated request would land
  // in the same list.
  registerIntegrations([{ plugins: [], trustPilotPages: () => pages }]);
});

afterEach(() => tearDownRequestFrame());

describe('the product page start', () => {
  it('asks for the Trustpilot reviews once per page, however often the page redraws', () => {
    const first = product('1');
    const page = render(<ProductDetailScreen product={first} />);
    page.rerender(<ProductDetailScreen product={first} />);
    // A new page design redraws every block of the page.
    for (const busy of [true, false]) {
      // MobX reacts only to a changed value, so the flag goes to true and back, which also leaves
      // it not busy for the next step.
      act(() => runInAction(() => (ProductDetailDesignJsonController.to.api.isBusy = busy)));
    }
    expect(asked).toEqual(['gid://shopify/Product/1']);
    // A second page has its own state and its own started flag, so it asks again.
    render(<ProductDetailScreen product={product('2')} />);
    expect(asked).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
  });
});

describe("the page's variant choice", () => {
  // Both variants are for sale at different prices, so the price on screen tells which one is
  // chosen.
  const shirt = () =>
    Product.fromJson({
      id: 'gid://shopify/Product/7',
      title: 'Shirt',
      options: [{ name: 'Size', values: ['S', 'M'] }],
      variants: [
        { id: '1', title: 'S', price: '10.00', availableForSale: true },
        { id: '2', title: 'M', price: '12.00', availableForSale: true },
      ],
    });
  // Builds a new model at each call; the page compares models by identity, so even equal content
  // counts as a new design.
  const design = (nos: number) =>
    ProductDetailDesignModel.fromJson({ value: [{ widget_id: 'id_27002', style: { nos } }] });
  const price = () => screen.getByTestId('productPrice');
  const redraw = () => {
    for (const busy of [true, false])
      act(() => runInAction(() => (ProductDetailDesignJsonController.to.api.isBusy = busy)));
  };

  it("starts as the design asks, stands through the page's redraws and starts again with a new design", () => {
    put(new JsonP2Controller());
    // Set before the render, because the page state reads the design once while it is made, ahead
    // of the first frame.
    runInAction(() => (ProductDetailDesignJsonController.to.model = design(1)));
    // The spy still passes errors through and starts before the first render, so warnings from the
    // whole run are collected.
    const errors = jest.spyOn(console, 'error');
    render(<ProductDetailScreen product={shirt()} />);
    expect(price()).not.toHaveTextContent(/^12\.00/);
    fireEvent.press(screen.getByTestId('variantValue-M'));
    expect(price()).toHaveTextContent(/12\.00/);
    // The model object stays the same here, so the effect that applies the design does not run
    // again and M stays chosen.
    redraw();
    expect(price()).toHaveTextContent(/12\.00/);
    // Same content, new object: the effect runs and counts the variant as not chosen, so no tile
    // is marked as selected.
    act(() => runInAction(() => (ProductDetailDesignJsonController.to.model = design(1))));
    expect(screen.queryAllByTestId('variantTileSelected')).toHaveLength(0);
    // No block writes the page's state while it draws: React would warn of an update during a render.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Cannot update a component/);
  });
});
