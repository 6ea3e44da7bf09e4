// Stand-in until the sign-in buttons move here; the screens import them from this file.
export { SocialButtons, type SocialButtonsProps } from '@/cloud/SocialButtons';
