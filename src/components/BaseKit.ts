// The base kit: the primitives every screen and kit member is drawn with.
export {
  Text,
  BaseTextInput as TextInput,
  Icon,
  Image,
  StatusBar,
  FadeInView,
  Shadow,
  DebugModeLabel,
  RTLWrapper,
  BaseKeyboardWrapper as KeyboardWrapper,
} from './kitBase';
export { RemoteData, Tab, CustomNavigation } from './kitComposites';
