import { cancel } from './phrases';
import type { TranslationGroup } from './languages';

// Edit sheet of the project page.
export const editComponentTranslations = {
  '0lina34f': {
    en: 'Share Project',
    es: 'Compartir proyecto',
    ar: 'مشاركة المشروع',
    fr: 'Partager le projet',
    hi: 'परियोजना साझा करें',
    de: 'Projekt teilen',
    tr: 'Projeyi paylaş',
    pt: 'Compartilhar projeto',
    ru: 'Поделиться проектом',
    id: 'Bagikan Proyek',
    th: 'แชร์โครงการ',
    ko: '프로젝트 공유',
    ja: 'プロジェクトを共有',
    it: 'Condividi progetto',
    ur: 'پروجیکٹ شیئر کریں',
  },
  '22qenp60': cancel,
} satisfies TranslationGroup;
