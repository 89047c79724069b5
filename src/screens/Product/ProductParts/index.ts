// The parts of the product page; the page takes `ProductSubOptions` directly.
export { ImageSlider } from './ImageSlider';
export { Info } from './Info';
export { ProductOptionsLabel } from './ProductOptionsLabel';
export { ProductQuantityPicker } from './ProductQuantityPicker';
export { ProductSpecialRequest } from './ProductSpecialRequest';
export {
  checkValidity,
  countPriceChange,
  extractAllValues,
  getSelectedMemberExtraPrice,
  getValidationMessage,
  initialSelection,
  replaceSelection,
} from './optionRules';
