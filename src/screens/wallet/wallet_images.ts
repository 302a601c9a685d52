import type { ImageSourcePropType } from 'react-native';

/** The pictures of the wallet, bank-deposit and markup screens. */
export const WalletImages = {
  wallet: require('../../../assets/images/wallet.png') as ImageSourcePropType,
  rupee: require('../../../assets/images/rupee_icon.png') as ImageSourcePropType,
  success: require('../../../assets/images/success.png') as ImageSourcePropType,
  failed: require('../../../assets/images/failed.png') as ImageSourcePropType,
  pending: require('../../../assets/images/pending.png') as ImageSourcePropType,
  successDialogs: require('../../../assets/images/success_dialogs.png') as ImageSourcePropType,
  bankInactive: require('../../../assets/images/bank_inactive.png') as ImageSourcePropType,
  uploadFrontSide: require('../../../assets/images/upload_front_side.png') as ImageSourcePropType,
  refIcon: require('../../../assets/icons/deposit_reference.png') as ImageSourcePropType,
  bankInput: require('../../../assets/icons/deposit_branch.png') as ImageSourcePropType,
  remarks: require('../../../assets/icons/deposit_remarks.png') as ImageSourcePropType,
  depositSlipPen: require('../../../assets/icons/deposit_slip_pen.png') as ImageSourcePropType,
} as const;
