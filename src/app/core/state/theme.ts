import type { AppSettings } from '../api/models';
import type { TextDirection } from './language-table';

/** Theme variables and the settings field each one takes its value from. */
export const COLOR_VARIABLES: ReadonlyArray<readonly [variable: string, settingsField: keyof AppSettings]> = [
  ['--colorTextTopCat', 'colortextcathome'],
  ['--colorBgTopCat', 'colorcathome'],
  ['--colorBgPrimary', 'primary_bg_color'],
  ['--colorTextPrimary', 'primary_text_color'],
  ['--colorTextHeader', 'colorheader_text'],
  ['--colorheader', 'colorheader'],
  ['--colorBgDisabledBtn', 'disablebtncolor'],
  ['--colorTextDisabledBtn', 'disablebtncolor_text'],
  ['--colorBackground', 'bg_color'],
];

/** The four faces of a shipped font family, as the font variables name them. */
export function fontFaces(family: string) {
  return {
    '--fontfamily': family,
    '--fontfamilyBold': `${family}Bold`,
    '--fontfamilyExtraBold': `${family}ExtraBold`,
    '--fontfamilyLight': `${family}\u200cLight`,
  };
}

/**
 * Writes the store's colours and fonts as CSS custom properties on the root element. Values go in
 * as sent: a custom property can only ever hold a value, never markup. A field the reply lacks leaves
 * its variable as it was.
 */
export function applyTheme(root: HTMLElement, settings: AppSettings, direction: TextDirection): void {
  const style = root.style;
  style.setProperty('--f14', '11px');
  const family = direction === 'rtl' ? settings.fontfamily_rtl : settings.fontfamily_ltr;
  if (typeof family === 'string' && family !== '') {
    for (const [variable, value] of Object.entries(fontFaces(family))) style.setProperty(variable, value);
  }
  for (const [variable, key] of COLOR_VARIABLES) {
    const value = settings[key];
    if (typeof value === 'string' && value !== '') style.setProperty(variable, value);
  }
}
