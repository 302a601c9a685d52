import type { ImageSourcePropType } from 'react-native';

/** The pictures of the group booking forms. */
export const groupImages = {
  rupee: require('../../../assets/images/rupee_icon.png') as number,
  oneWay: require('../../../assets/images/one_way.png') as ImageSourcePropType,
  datePicker: require('../../../assets/images/datepicker.png') as ImageSourcePropType,
  closeDialog: require('../../../assets/images/close_dialog.png') as ImageSourcePropType,
};
