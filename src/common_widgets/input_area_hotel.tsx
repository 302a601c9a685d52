import React from 'react';

import { UnderlinedField, type InputAreaFlightProps } from '@/common_widgets/input_area_flight';

export type InputAreaHotelProps = Omit<InputAreaFlightProps, 'keyboardType'>;

/**
 * The titled number field of the hotel screens: the flight forms' underlined
 * field with a 55-high box, always on the number keyboard. Edits are not
 * reported: the caller reads the controller.
 */
export function InputAreaHotel(props: InputAreaHotelProps) {
  return <UnderlinedField {...props} keyboardType="number" boxHeight={55} />;
}
