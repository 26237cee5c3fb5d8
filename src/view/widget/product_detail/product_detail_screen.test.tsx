import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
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
  jest.spyOn(pages, 'getTrustPilotData').mockImplementation(async (item) => {
    asked.push(item.id ?? '');
  });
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
      act(() => runInAction(() => (ProductDetailDesignJsonController.to.api.isBusy = busy)));
    }
    expect(asked).toEqual(['gid://shopify/Product/1']);
    render(<ProductDetailScreen product={product('2')} />);
    expect(asked).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
  });
});
