import type { IntegrationPoints } from '@/utility/integrations/integration_definition';

type ProductFormPoint = NonNullable<IntegrationPoints['productForm']>;

/** A product form point whose forms apply to no product, with `overrides` in place. */
export function fakeProductForm(overrides: Partial<ProductFormPoint> = {}): ProductFormPoint {
  return {
    hasForms: () => true,
    create: () => ({
      formDetailsView: () => null,
      isShowForm: () => false,
      requiredFormView: () => true,
      multipleSelectionValidationFunction: () => true,
    }),
    priceTotal: () => 0,
    targetsProduct: () => false,
    multiStepFormFor: () => undefined,
    ...overrides,
  };
}
