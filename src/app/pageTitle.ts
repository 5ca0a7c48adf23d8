import type { DocumentTitleOptions } from '@react-navigation/native';

export const PRODUCT_NAME = 'Vorbanta';

const tabNames: Record<string, string> = {
  Feed: 'Home',
  Dictionary: 'Dictionary',
  Account: 'Account',
};

/**
 * The web page's title is what the header says: its title, or the route's name where the
 * stack shows its default title. Screens without a header take the tab's name, or the title
 * they set themselves (a lesson), or the product name.
 */
export const pageTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const title = options?.title;
  if (typeof title === 'string') return title.trim() || PRODUCT_NAME;
  if (route && tabNames[route.name]) return tabNames[route.name];
  if (route && (options as { headerShown?: boolean } | undefined)?.headerShown !== false)
    return route.name;
  return PRODUCT_NAME;
};
