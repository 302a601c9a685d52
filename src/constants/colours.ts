/** The app's shared colours. */
export const AppColors = {
  primary: '#3E9DBB',
  white: '#FFFFFF',
  black: '#000000',
  fieldTitle: '#8D8D8D',
  mandatory: '#F05535',
  inputBox: '#F4F4F4',
} as const;
