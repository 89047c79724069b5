// Form library and the kit's fields, choices, code entry, rows, selectors, ratings and uploader.
// Straight from the module: the validators and the phone field carry the phone-number metadata, which
// the first screen does not need; they are imported from `@/components/form` and `@/components/PhoneInput`.
export { useForm } from './form/useForm';
export type {
  FieldArgs,
  FieldContract,
  FieldProps,
  FormConfig,
  FormDescription,
  FormFieldDefinition,
  UseFormResult,
  ValidationResult,
  Validator,
  ValidatorFunction,
  ValueConfig,
} from './form';

export { FieldWrapper } from './FieldWrapper';
export type { FieldWrapperProps } from './FieldWrapper';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export type { PhoneInputProps } from './PhoneInput';
export { DatePicker } from './DatePicker';
export type { DatePickerProps, DateValue } from './DatePicker';
export { ValidationIcon } from './ValidationIcon';
export type { ValidationIconProps } from './ValidationIcon';

export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { TermsAgreementCheckbox } from './TermsAgreementCheckbox';
export type { TermsAgreementCheckboxProps } from './TermsAgreementCheckbox';
export { ItemSelector } from './ItemSelector';
export type { ItemSelectorProps } from './ItemSelector';
export { OptionsSelector } from './OptionsSelector';
export type { OptionsSelectorProps, SelectorOption } from './OptionsSelector';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { LanguageSelector } from './LanguageSelector';
export type { LanguageSelectorProps } from './LanguageSelector';

export { VerficationFiled } from './VerficationFiled';
export type { CellState, VerficationFiledProps } from './VerficationFiled';
export { CountDownTimer } from './CountDownTimer';
export type { CountDownHandle, CountDownState, CountDownTimerProps } from './CountDownTimer';

export { RowItem } from './RowItem';
export type { RowItemProps } from './RowItem';
export { ArrowItem } from './ArrowItem';
export type { ArrowItemProps } from './ArrowItem';
export { SummaryItem } from './SummaryItem';
export type { SummaryItemProps } from './SummaryItem';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { Stepper } from './Stepper';
export type { StepperProps, StepRecord } from './Stepper';
export { CardImage } from './CardImage';
export type { CardImageProps } from './CardImage';
export { AddNewCardLink } from './AddNewCardLink';
export type { AddNewCardLinkProps } from './AddNewCardLink';
export { PaymentMethods, methods, brandPicture } from './PaymentMethods';
export type { PaymentMethodsProps } from './PaymentMethods';
export { PaymentCard, PaymentCardTheme1, PaymentCardTheme2 } from './PaymentCard';
export type {
  CardRowData,
  PaymentCardProps,
  PaymentCardTheme1Props,
  PaymentCardTheme2Props,
} from './PaymentCard';
export { ItemSeparator } from './ItemSeparator';
export { Spacer } from './Spacer';
export { ShadowCard } from './ShadowCard';
export { KeyboardWrapper } from './KeyboardWrapper';

export { shadow } from './Shadow/shadow';
export { HorizontalSelector } from './HorizontalSelector';
export type { HorizontalSelectorProps, SelectorEntry, SelectorId } from './HorizontalSelector';
export { ImageUploader, pickFromCamera, pickFromGallery } from './ImageUploader';
export type { ImageUploaderProps } from './ImageUploader';
export { PointsBanner } from './PointsBanner';
export type { PointsBannerProps } from './PointsBanner';
export { RatingValue } from './RatingValue';
export type { RatingValueProps } from './RatingValue';
export { RatingStars } from './RatingStars';
export type { RatingStarsProps } from './RatingStars';
