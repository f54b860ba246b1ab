export { NavigationLayer, firstRoute } from './NavigationLayer';
export { AuthGroup } from './AuthGroup';
export { DrawerGroup } from './DrawerGroup';
export {
  HomeStackGroup,
  DeveloperStackGroup,
  FAQStackGroup,
  ChatStackGroup,
  SettingStackGroup,
  ProfileStackGroup,
} from './StackGroups';
export { drawerWidthByLanguage, drawerWidthFor } from './drawerWidth';
export type * from './types';
