import { lazy, Suspense } from 'react';

import type { AdditionalInfoPopupsInfo } from '@/model/plugin/additional_info';

const AdditionalInfoRow = lazy(() =>
  import('./additional_info_view').then((module) => ({
    default: ({ info }: { info: AdditionalInfoPopupsInfo }) => (
      <>{module.AdditionalInfoView.getAdditionalInfoView(info)}</>
    ),
  })),
);

/** A popup's row, fetched with the popup views the first time a row is drawn; nothing shows meanwhile. */
export function AdditionalInfoRowLoader({ info }: { info: AdditionalInfoPopupsInfo }) {
  return (
    <Suspense fallback={null}>
      <AdditionalInfoRow info={info} />
    </Suspense>
  );
}
