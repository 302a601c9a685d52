import { UnderlinedField } from '@/common_widgets/input_area_flight';
import type { TextController } from '@/common_widgets/text_controller';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

export interface InputAreaHotelProps {
  title: string;
  controller: TextController;
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** The underlined number field of the hotel list: always the number keyboard. */
export function InputAreaHotel({
  title,
  controller,
  inputFormatters,
  testID,
}: InputAreaHotelProps) {
  return (
    <UnderlinedField
      title={title}
      keyboardType="number"
      controller={controller}
      inputFormatters={inputFormatters}
      boxHeight={55}
      testID={testID}
    />
  );
}
