import { lazy, Suspense } from 'react';

import type { NutritionLabel } from './nutrition_label';

const NutritionLabelView = lazy(() =>
  import('./nutrition_label_view').then((module) => ({
    default: ({ label }: { label: NutritionLabel }) => module.nutritionLabelView(label),
  })),
);

/** A product's label, fetched with the label views the first time one is drawn; nothing shows meanwhile. */
export function NutritionLabelLoader({ label }: { label: NutritionLabel }) {
  return (
    <Suspense fallback={null}>
      <NutritionLabelView label={label} />
    </Suspense>
  );
}
