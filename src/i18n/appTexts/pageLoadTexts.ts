import type { LanguageTexts } from '../translations/languages';

// A page that a web view could not load at all (no network, a name that does not resolve):
// said in the app's language, with Retry, instead of the web view's own English page.
export const kPageLoadTexts = {
  pageNotLoaded: {
    en: 'The page could not be loaded.',
    es: 'No se pudo cargar la página.',
    ar: 'تعذّر تحميل الصفحة.',
    fr: 'La page n’a pas pu être chargée.',
    hi: 'पेज लोड नहीं हो सका।',
    de: 'Die Seite konnte nicht geladen werden.',
    tr: 'Sayfa yüklenemedi.',
    pt: 'Não foi possível carregar a página.',
    ru: 'Не удалось загрузить страницу.',
    id: 'Halaman tidak dapat dimuat.',
    th: 'ไม่สามารถโหลดหน้านี้ได้',
    ko: '페이지를 불러올 수 없습니다.',
    ja: 'ページを読み込めませんでした。',
    it: 'Impossibile caricare la pagina.',
    ur: 'صفحہ لوڈ نہیں ہو سکا۔',
  },
} as const satisfies Readonly<Record<string, LanguageTexts>>;
