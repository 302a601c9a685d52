// Kept with the shared widgets, since the group booking forms open it too.
export * from '@/common_widgets/dialog_airlines_type';
