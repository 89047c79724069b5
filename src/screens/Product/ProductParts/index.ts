// The parts of the product page; the page takes `ProductSubOptions` directly.
export { ImageSlider } from './ImageSlider';
export type { ImageSliderProps } from './ImageSlider';
export { Info, DESCRIPTION_CUT } from './Info';
export type { InfoProps } from './Info';
export { ProductOptions } from './ProductOptions';
export type { ProductOptionsProps } from './ProductOptions';
export { ProductOptionsLabel } from './ProductOptionsLabel';
export type { ProductOptionsLabelProps } from './ProductOptionsLabel';
export { ProductQuantityPicker, QUANTITY_DEBOUNCE_MS } from './ProductQuantityPicker';
export type { ProductQuantityPickerProps } from './ProductQuantityPicker';
export { ProductSpecialRequest } from './ProductSpecialRequest';
export type { ProductSpecialRequestProps } from './ProductSpecialRequest';
export {
  applySelection,
  checkValidity,
  countPriceChange,
  extractAllValues,
  getSelectedMemberCount,
  getSelectedMemberExtraPrice,
  getValidationMessage,
  initialSelection,
  replaceSelection,
} from './optionRules';
