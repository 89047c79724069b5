// The platform drop-down of the kit: a maintained pure-JS drop-down that runs on phones and the web.
import { Dropdown } from 'react-native-element-dropdown';

export const DropDownSelector = Dropdown;
export type { IDropdownRef as DropDownSelectorRef } from 'react-native-element-dropdown';

export default DropDownSelector;
