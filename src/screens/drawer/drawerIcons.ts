import type { ComponentType } from 'react';

import { BellIcon } from '../../components/icons/BellIcon';
import { ChatIcon } from '../../components/icons/ChatIcon';
import { CogIcon } from '../../components/icons/CogIcon';
import type { IconProps } from '../../components/icons/HeartIcon';
import { HomeIcon } from '../../components/icons/HomeIcon';
import { ProfileIcon } from '../../components/icons/ProfileIcon';
import { PuzzleIcon } from '../../components/icons/PuzzleIcon';
import { QuestionIcon } from '../../components/icons/QuestionIcon';
import type { DrawerParamList } from '../../navigation/types';

/** The icon before each drawer row's label; a route without one has none. */
export const drawerIcons: Readonly<
  Partial<Record<string, ComponentType<IconProps>>>
> = {
  Home: HomeIcon,
  'Alarm History': BellIcon,
  'Developer Logs': PuzzleIcon,
  FAQs: QuestionIcon,
  Chats: ChatIcon,
  Settings: CogIcon,
  Profile: ProfileIcon,
} satisfies Record<keyof DrawerParamList, ComponentType<IconProps>>;
