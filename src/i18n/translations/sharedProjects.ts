import { cancel, home } from './phrases';
import type { TranslationGroup } from './languages';

// Shared projects screen and the second tab of the signed-in shell.
export const sharedProjectsTranslations = {
  eul3ne5t: {
    en: 'Shared with Me',
    es: 'Compartidos conmigo',
    ar: 'تمت مشاركتها معي',
    fr: 'Partagés avec moi',
    hi: 'मेरे साथ साझा किए गए',
    de: 'Mit mir geteilt',
    tr: 'Benimle paylaşılanlar',
    pt: 'Compartilhados comigo',
    ru: 'Доступные мне',
    id: 'Dibagikan dengan Saya',
    th: 'แชร์กับฉัน',
    ko: '나와 공유됨',
    ja: '自分と共有',
    it: 'Condivisi con me',
    ur: 'میرے ساتھ شیئر کردہ',
  },
  '4u60hbxf': {
    en: 'You can find projects shared with you below.',
    es: 'A continuación encontrará los proyectos compartidos con usted.',
    ar: 'يمكنك العثور على المشاريع التي تمت مشاركتها معك أدناه.',
    fr: 'Vous trouverez ci-dessous les projets partagés avec vous.',
    hi: 'आपके साथ साझा की गई परियोजनाएं आप नीचे देख सकते हैं।',
    de: 'Unten finden Sie Projekte, die mit Ihnen geteilt wurden.',
    tr: 'Sizinle paylaşılan projeleri aşağıda bulabilirsiniz.',
    pt: 'Veja abaixo os projetos compartilhados com você.',
    ru: 'Ниже представлены проекты, к которым вам предоставили доступ.',
    id: 'Anda dapat menemukan proyek yang dibagikan dengan Anda di bawah ini.',
    th: 'คุณสามารถดูโครงการที่แชร์กับคุณได้ที่ด้านล่าง',
    ko: '아래에서 나와 공유된 프로젝트를 확인할 수 있습니다.',
    ja: '共有されたプロジェクトは以下でご確認いただけます。',
    it: 'Di seguito trovi i progetti condivisi con te.',
    ur: 'آپ کے ساتھ شیئر کیے گئے پروجیکٹس آپ نیچے دیکھ سکتے ہیں۔',
  },
  fcyqt200: cancel,
  '67u1y14b': home,
} satisfies TranslationGroup;
