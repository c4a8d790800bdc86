import type { ComponentProps, ComponentType } from 'react';
import { MenuOption as LibraryMenuOption } from 'react-native-popup-menu';

// The library passes testID through, but its typings leave it out.
export const MenuOption = LibraryMenuOption as unknown as ComponentType<
  ComponentProps<typeof LibraryMenuOption> & { testID?: string }
>;
