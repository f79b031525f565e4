import { cancel, home } from './phrases';
import type { TranslationGroup } from './languages';

// My projects screen and the first tab of the signed-in shell.
export const myProjectsPageTranslations = {
  '4mlqzkk9': {
    en: 'My Projects',
    es: 'Mis proyectos',
    ar: 'مشاريعي',
    fr: 'Mes projets',
    hi: 'मेरी परियोजनाएं',
    de: 'Meine Projekte',
    tr: 'Projelerim',
    pt: 'Meus projetos',
    ru: 'Мои проекты',
    id: 'Proyek Saya',
    th: 'โครงการของฉัน',
    ko: '내 프로젝트',
    ja: 'マイプロジェクト',
    it: 'I miei progetti',
    ur: 'میرے پروجیکٹس',
  },
  libbmgwn: {
    en: 'You can find your recent projects below.',
    es: 'A continuación encontrará sus proyectos recientes.',
    ar: 'يمكنك العثور على مشاريعك الأخيرة أدناه.',
    fr: 'Vous trouverez vos projets récents ci-dessous.',
    hi: 'आप अपनी हाल की परियोजनाएं नीचे देख सकते हैं।',
    de: 'Unten finden Sie Ihre neuesten Projekte.',
    tr: 'Son projelerinizi aşağıda bulabilirsiniz.',
    pt: 'Veja abaixo seus projetos recentes.',
    ru: 'Ниже представлены ваши недавние проекты.',
    id: 'Anda dapat menemukan proyek terbaru Anda di bawah ini.',
    th: 'คุณสามารถดูโครงการล่าสุดของคุณได้ที่ด้านล่าง',
    ko: '아래에서 최근 프로젝트를 확인할 수 있습니다.',
    ja: '最近のプロジェクトは以下でご確認いただけます。',
    it: 'Di seguito trovi i tuoi progetti recenti.',
    ur: 'آپ اپنے حالیہ پروجیکٹس نیچے دیکھ سکتے ہیں۔',
  },
  '76d8x0pe': cancel,
  // The first tab: no English label, the word for home everywhere else.
  c3lkwm0q: { ...home, en: '' },
} satisfies TranslationGroup;
