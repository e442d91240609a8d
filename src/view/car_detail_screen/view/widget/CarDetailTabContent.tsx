/*
 * Picks the page for the selected tab and tells it whether to use the phone or tablet layout. The
 * first four pages share a frame with side margins, the credit page is placed without one, and the
 * store is passed through untouched.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  ACCESSORY_GROUP_COMFORT,
  ACCESSORY_GROUP_SAFETY,
} from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import { useUtility, Utility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { CarInfoTab } from './CarInfoTab';
import { CreditOptionsTab } from './CreditOptionsTab';
import { ExpertiseTab } from './ExpertiseTab';
import { SafetyTab } from './SafetyTab';

interface Props {
  index: number;
  store: CarDetailViewModel;
  fileNumber: string;
}

/** The chosen tab's page: phones and tablets each get their own layout of it. */
export function CarDetailTabContent({ index, store, fileNumber }: Props) {
  const utility = useUtility();
  const layout = Utility.isTablet() ? 'tablet' : 'phone';
  // Kept in a variable because the frame's padding and the expertise width must agree.
  const side = utility.w(16);
  const framed = (child: ReactNode) => (
    <View
      testID={`car_detail.tab_page.${index}`}
      style={{ paddingHorizontal: side, paddingTop: utility.w(16) }}
    >
      {child}
    </View>
  );
  // The expertise page gets the width left inside the frame: with a screen of 360 and a side of 16
  // that is 328. Indexes 2 and 3 place the same component at the same spot, so moving between them
  // updates the mounted SafetyTab with another type and does not start a new one; state kept in it
  // would carry over. Any index outside 0 to 3 shows the credit page.
  switch (index) {
    case 0:
      return framed(<CarInfoTab store={store} layout={layout} />);
    case 1:
      return framed(
        <ExpertiseTab
          store={store}
          fileNumber={fileNumber}
          layout={layout}
          width={utility.width - side * 2}
        />,
      );
    case 2:
      return framed(<SafetyTab store={store} type={ACCESSORY_GROUP_SAFETY} layout={layout} />);
    case 3:
      return framed(<SafetyTab store={store} type={ACCESSORY_GROUP_COMFORT} layout={layout} />);
    default:
      // The credit form keeps margins of its own.
      return (
        <View testID={`car_detail.tab_page.${index}`}>
          <CreditOptionsTab store={store} fileNumber={fileNumber} layout={layout} />
        </View>
      );
  }
}
