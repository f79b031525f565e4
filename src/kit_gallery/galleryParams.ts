import { languages, type LanguageCode } from '../i18n/internationalization';

export interface GalleryLook {
  readonly theme?: 'light' | 'dark';
  readonly lang?: LanguageCode;
}

type Param = string | string[] | undefined;

const first = (param: Param): string | undefined => (Array.isArray(param) ? param[0] : param);

/** The look asked for in the address; anything unknown is left to the app. */
export function parseGalleryLook(params: { theme?: Param; lang?: Param }): GalleryLook {
  const theme = first(params.theme);
  const lang = first(params.lang);
  return {
    theme: theme === 'light' || theme === 'dark' ? theme : undefined,
    lang: languages().find((code) => code === lang),
  };
}
