import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/colours';
import { h, sp } from '@/utils/scale';

/**
 * The face of the city and station pickers: the bar with the back arrow and
 * the field, the recent list under its heading, and the suggestion card that
 * lies over it while the field has matches.
 */
export const cityPickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  field: { flex: 1, fontSize: sp(16), paddingVertical: 12, color: AppColors.black },
  body: { flex: 1 },
  heading: { fontSize: sp(14), fontWeight: '700', padding: 16, color: AppColors.black },
  recentRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    maxHeight: h(520),
    backgroundColor: AppColors.white,
    borderRadius: 6,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  suggestion: { paddingHorizontal: 14, paddingVertical: 12 },
  name: { fontSize: sp(14), color: AppColors.black },
});
