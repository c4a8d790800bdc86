import type { DocumentTitleOptions } from '@react-navigation/native';

import { strings } from '../strings';

/** The browser tab shows the screen's own title, else the app's name: never a route name. */
export const documentTitleFormatter: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title = options?.title ?? options?.headerTitle;
  return typeof title === 'string' && title.trim() !== '' ? title : strings.AppName;
};
