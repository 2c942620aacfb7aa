/** One floating social button of the home screen (an entry of `socialButtons` in the app settings). */
export interface SocialButton {
  title?: string;
  url?: string;
  icon?: string;
  color?: string;
}
