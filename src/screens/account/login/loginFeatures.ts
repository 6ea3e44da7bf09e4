import { accountIcons } from '@/assets/images/account';

/** The five lines of the login screen: an icon and the text key of what signing in brings. */
export const loginFeatures = [
  { icon: accountIcons.folder, key: 'loginScreen.cloudDescription' },
  { icon: accountIcons.share, key: 'loginScreen.shareDescription' },
  { icon: accountIcons.gallery, key: 'loginScreen.attachDescription' },
  { icon: accountIcons.documentation, key: 'loginScreen.archivedDescription' },
  { icon: accountIcons.tab, key: 'loginScreen.otherDescription' },
] as const;
