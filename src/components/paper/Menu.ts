/** The UI kit's anchored menu (with `Menu.Item`), from the kit's compiled tree. */
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
