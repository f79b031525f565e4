/*
 * Holds the translated texts for failed loads, the offline notice and the retry and refresh
 * controls, and hands them out in the language in force. A component calls useErrorTexts while
 * rendering, which takes the language code from the localizations hook and returns the reader
 * object for that code, created on first use and then shared through a module-level map. getText
 * on that object looks up the key first and the language second, and answers "" when either is
 * absent. There is no fallback to English, so a gap in the table shows up as an empty text.
 */
import { useHalvaneLocalizations } from './internationalization';
import type { LanguageTexts } from './translations/languages';

// The texts of error states, the offline banner and the refresh control: a table of its
// own beside the translation table, read the same way (by key, "" for a missing one).
export const kErrorTexts = {
  retry: {
    en: 'Retry',
    es: 'Reintentar',
    ar: 'إعادة المحاولة',
    fr: 'Réessayer',
    hi: 'फिर से प्रयास करें',
    de: 'Erneut versuchen',
    tr: 'Tekrar dene',
    pt: 'Tentar novamente',
    ru: 'Повторить',
    id: 'Coba lagi',
    th: 'ลองอีกครั้ง',
    ko: '다시 시도',
    ja: '再試行',
    it: 'Riprova',
    ur: 'دوبارہ کوشش کریں',
  },
  refresh: {
    en: 'Refresh',
    es: 'Actualizar',
    ar: 'تحديث',
    fr: 'Actualiser',
    hi: 'रीफ़्रेश करें',
    de: 'Aktualisieren',
    tr: 'Yenile',
    pt: 'Atualizar',
    ru: 'Обновить',
    id: 'Muat ulang',
    th: 'รีเฟรช',
    ko: '새로고침',
    ja: '更新',
    it: 'Aggiorna',
    ur: 'ریفریش کریں',
  },
  projectsNotLoaded: {
    en: 'The projects could not be loaded.',
    es: 'No se pudieron cargar los proyectos.',
    ar: 'تعذّر تحميل المشاريع.',
    fr: 'Impossible de charger les projets.',
    hi: 'परियोजनाएं लोड नहीं हो सकीं।',
    de: 'Die Projekte konnten nicht geladen werden.',
    tr: 'Projeler yüklenemedi.',
    pt: 'Não foi possível carregar os projetos.',
    ru: 'Не удалось загрузить проекты.',
    id: 'Proyek tidak dapat dimuat.',
    th: 'ไม่สามารถโหลดโครงการได้',
    ko: '프로젝트를 불러올 수 없습니다.',
    ja: 'プロジェクトを読み込めませんでした。',
    it: 'Impossibile caricare i progetti.',
    ur: 'پروجیکٹس لوڈ نہیں ہو سکے۔',
  },
  // The runs list sits under the "Recent Links" heading: the same words name it here.
  runsNotLoaded: {
    en: 'The recent links could not be loaded.',
    es: 'No se pudieron cargar los enlaces recientes.',
    ar: 'تعذّر تحميل الروابط الأخيرة.',
    fr: 'Impossible de charger les liens récents.',
    hi: 'हाल के लिंक लोड नहीं हो सके।',
    de: 'Die neuesten Links konnten nicht geladen werden.',
    tr: 'Son bağlantılar yüklenemedi.',
    pt: 'Não foi possível carregar os links recentes.',
    ru: 'Не удалось загрузить недавние ссылки.',
    id: 'Tautan terbaru tidak dapat dimuat.',
    th: 'ไม่สามารถโหลดลิงก์ล่าสุดได้',
    ko: '최근 링크를 불러올 수 없습니다.',
    ja: '最近のリンクを読み込めませんでした。',
    it: 'Impossibile caricare i link recenti.',
    ur: 'حالیہ لنکس لوڈ نہیں ہو سکے۔',
  },
  testRunNotChecked: {
    en: 'Could not check for a running test session.',
    es: 'No se pudo comprobar si hay una sesión de prueba en curso.',
    ar: 'تعذّر التحقق من وجود جلسة اختبار قيد التشغيل.',
    fr: 'Impossible de vérifier si une session de test est en cours.',
    hi: 'यह जांचा नहीं जा सका कि कोई टेस्ट सत्र चल रहा है या नहीं।',
    de: 'Es konnte nicht geprüft werden, ob eine Testsitzung läuft.',
    tr: 'Çalışan bir test oturumu olup olmadığı kontrol edilemedi.',
    pt: 'Não foi possível verificar se há uma sessão de teste em andamento.',
    ru: 'Не удалось проверить, идет ли тестовый сеанс.',
    id: 'Tidak dapat memeriksa apakah ada sesi uji yang sedang berjalan.',
    th: 'ไม่สามารถตรวจสอบได้ว่ามีเซสชันทดสอบที่กำลังทำงานอยู่หรือไม่',
    ko: '실행 중인 테스트 세션이 있는지 확인할 수 없습니다.',
    ja: '実行中のテストセッションがあるかどうかを確認できませんでした。',
    it: 'Impossibile verificare se è in corso una sessione di test.',
    ur: 'یہ معلوم نہیں ہو سکا کہ کوئی ٹیسٹ سیشن چل رہا ہے یا نہیں۔',
  },
  projectNotOpened: {
    en: 'This project could not be opened. It may have been deleted, or you may not have access to it.',
    es: 'No se pudo abrir este proyecto. Es posible que se haya eliminado o que usted no tenga acceso a él.',
    ar: 'تعذّر فتح هذا المشروع. ربما تم حذفه، أو ليس لديك إذن بالوصول إليه.',
    fr: "Impossible d'ouvrir ce projet. Il a peut-être été supprimé, ou vous n'y avez pas accès.",
    hi: 'यह परियोजना खोली नहीं जा सकी। हो सकता है कि इसे हटा दिया गया हो, या आपके पास इसकी पहुंच न हो।',
    de: 'Dieses Projekt konnte nicht geöffnet werden. Möglicherweise wurde es gelöscht, oder Sie haben keinen Zugriff darauf.',
    tr: 'Bu proje açılamadı. Silinmiş olabilir veya projeye erişiminiz olmayabilir.',
    pt: 'Não foi possível abrir este projeto. Ele pode ter sido excluído, ou você pode não ter acesso a ele.',
    ru: 'Не удалось открыть этот проект. Возможно, он был удален или у вас нет к нему доступа.',
    id: 'Proyek ini tidak dapat dibuka. Proyek mungkin telah dihapus, atau Anda tidak memiliki akses ke proyek ini.',
    th: 'ไม่สามารถเปิดโครงการนี้ได้ โครงการอาจถูกลบไปแล้ว หรือคุณอาจไม่มีสิทธิ์เข้าถึง',
    ko: '이 프로젝트를 열 수 없습니다. 삭제되었거나 액세스 권한이 없을 수 있습니다.',
    ja: 'このプロジェクトを開けませんでした。削除されたか、アクセス権がない可能性があります。',
    it: 'Impossibile aprire questo progetto. Potrebbe essere stato eliminato, oppure potresti non avervi accesso.',
    ur: 'یہ پروجیکٹ نہیں کھل سکا۔ ہو سکتا ہے اسے حذف کر دیا گیا ہو، یا آپ کو اس تک رسائی حاصل نہ ہو۔',
  },
  testRunNotOpened: {
    en: 'This test session could not be opened. It may have ended, or you may not have access to it.',
    es: 'No se pudo abrir esta sesión de prueba. Es posible que haya terminado o que usted no tenga acceso a ella.',
    ar: 'تعذّر فتح جلسة الاختبار هذه. ربما انتهت، أو ليس لديك إذن بالوصول إليها.',
    fr: "Impossible d'ouvrir cette session de test. Elle est peut-être terminée, ou vous n'y avez pas accès.",
    hi: 'यह टेस्ट सत्र खोला नहीं जा सका। हो सकता है कि यह समाप्त हो गया हो, या आपके पास इसकी पहुंच न हो।',
    de: 'Diese Testsitzung konnte nicht geöffnet werden. Möglicherweise wurde sie beendet, oder Sie haben keinen Zugriff darauf.',
    tr: 'Bu test oturumu açılamadı. Sona ermiş olabilir veya oturuma erişiminiz olmayabilir.',
    pt: 'Não foi possível abrir esta sessão de teste. Ela pode ter terminado, ou você pode não ter acesso a ela.',
    ru: 'Не удалось открыть этот тестовый сеанс. Возможно, он завершен или у вас нет к нему доступа.',
    id: 'Sesi uji ini tidak dapat dibuka. Sesi mungkin telah berakhir, atau Anda tidak memiliki akses ke sesi ini.',
    th: 'ไม่สามารถเปิดเซสชันทดสอบนี้ได้ เซสชันอาจสิ้นสุดไปแล้ว หรือคุณอาจไม่มีสิทธิ์เข้าถึง',
    ko: '이 테스트 세션을 열 수 없습니다. 종료되었거나 액세스 권한이 없을 수 있습니다.',
    ja: 'このテストセッションを開けませんでした。終了したか、アクセス権がない可能性があります。',
    it: 'Impossibile aprire questa sessione di test. Potrebbe essere terminata, oppure potresti non avervi accesso.',
    ur: 'یہ ٹیسٹ سیشن نہیں کھل سکا۔ ہو سکتا ہے یہ ختم ہو گیا ہو، یا آپ کو اس تک رسائی حاصل نہ ہو۔',
  },
  // Run mode shows one build: a failed build and one the user may not open read the same.
  buildNotOpened: {
    en: 'This build could not be opened. It may have failed, or you may not have access to it.',
    es: 'No se pudo abrir esta compilación. Es posible que haya fallado o que usted no tenga acceso a ella.',
    ar: 'تعذّر فتح هذا البناء. ربما فشل، أو ليس لديك إذن بالوصول إليه.',
    fr: "Impossible d'ouvrir cette compilation. Elle a peut-être échoué, ou vous n'y avez pas accès.",
    hi: 'यह बिल्ड खोला नहीं जा सका। हो सकता है कि यह विफल हो गया हो, या आपके पास इसकी पहुंच न हो।',
    de: 'Dieser Build konnte nicht geöffnet werden. Möglicherweise ist er fehlgeschlagen, oder Sie haben keinen Zugriff darauf.',
    tr: 'Bu derleme açılamadı. Başarısız olmuş olabilir veya derlemeye erişiminiz olmayabilir.',
    pt: 'Não foi possível abrir esta compilação. Ela pode ter falhado, ou você pode não ter acesso a ela.',
    ru: 'Не удалось открыть эту сборку. Возможно, она завершилась с ошибкой или у вас нет к ней доступа.',
    id: 'Build ini tidak dapat dibuka. Build mungkin gagal, atau Anda tidak memiliki akses ke build ini.',
    th: 'ไม่สามารถเปิดบิลด์นี้ได้ บิลด์อาจล้มเหลว หรือคุณอาจไม่มีสิทธิ์เข้าถึง',
    ko: '이 빌드를 열 수 없습니다. 빌드에 실패했거나 액세스 권한이 없을 수 있습니다.',
    ja: 'このビルドを開けませんでした。ビルドが失敗したか、アクセス権がない可能性があります。',
    it: 'Impossibile aprire questa build. Potrebbe non essere riuscita, oppure potresti non avervi accesso.',
    ur: 'یہ بلڈ نہیں کھل سکا۔ ہو سکتا ہے یہ ناکام ہو گیا ہو، یا آپ کو اس تک رسائی حاصل نہ ہو۔',
  },
  offline: {
    en: 'You are offline. What you see may be out of date.',
    es: 'Está sin conexión. Es posible que lo que ve no esté actualizado.',
    ar: 'أنت غير متصل. قد لا يكون ما تراه محدّثًا.',
    fr: "Vous êtes hors ligne. Ce que vous voyez n'est peut-être pas à jour.",
    hi: 'आप ऑफ़लाइन हैं। हो सकता है कि आप जो देख रहे हैं वह अद्यतन न हो।',
    de: 'Sie sind offline. Die Anzeige ist möglicherweise nicht aktuell.',
    tr: 'Çevrimdışısınız. Gördükleriniz güncel olmayabilir.',
    pt: 'Você está offline. O que você vê pode estar desatualizado.',
    ru: 'Вы не в сети. Данные могут быть устаревшими.',
    id: 'Anda sedang offline. Yang Anda lihat mungkin belum diperbarui.',
    th: 'คุณออฟไลน์อยู่ ข้อมูลที่เห็นอาจไม่เป็นปัจจุบัน',
    ko: '오프라인 상태입니다. 표시된 내용이 최신이 아닐 수 있습니다.',
    ja: 'オフラインです。表示内容が最新ではない可能性があります。',
    it: 'Sei offline. Ciò che vedi potrebbe non essere aggiornato.',
    ur: 'آپ آف لائن ہیں۔ ہو سکتا ہے جو آپ دیکھ رہے ہیں وہ تازہ ترین نہ ہو۔',
  },
} as const satisfies Readonly<Record<string, LanguageTexts>>;

/**
 * The union of the table's own keys, such as 'retry' or 'offline'. It follows the table by itself:
 * a new entry becomes a valid key, and a removed one turns its remaining uses into type errors.
 * This works because the table is checked with "satisfies"; annotated as a Record with string keys
 * instead, it would make this type plain string.
 */
export type ErrorTextKey = keyof typeof kErrorTexts;

/** The error texts in one language: "" for a language the table does not have. */
export class HalvaneErrorTexts {
  /**
   * The code is stored as given, without checking or normalising. It must match a column name of
   * the table exactly: "de" finds the German texts, while "de-DE" or "DE" finds none and makes
   * getText answer "" for each key.
   */
  constructor(readonly languageCode: string) {
    // One instance serves every component that uses the same language, and readonly holds just at
    // compile time, so freezing keeps a stray assignment from changing the language for all of
    // them. The field is already set at this point. A subclass that declares fields of its own
    // would throw here, since a frozen object takes no new properties.
    Object.freeze(this);
  }

  /**
   * Does not throw and does not return undefined, so the result can go straight into a text
   * element. With the code "de", 'retry' gives "Erneut versuchen"; with a code such as "nl", which
   * has no column, the same key gives "". A caller that needs visible words for such a language
   * has to handle the empty string itself.
   */
  getText(key: ErrorTextKey): string {
    // The key type rules out unknown keys at compile time, but a cast string can still arrive at
    // run time. Looking at own entries alone also keeps a name such as "constructor" from finding
    // what objects inherit.
    if (!Object.hasOwn(kErrorTexts, key)) return '';
    // Widens the type without copying: the entry's literal type has a fixed set of language keys,
    // which an arbitrary string may not index. The wider type hides that a language can be absent,
    // hence the check in the next step.
    const texts: Readonly<Record<string, string>> = kErrorTexts[key];
    // The own-property check matters here too: indexing with a missing code would give undefined
    // despite the declared string type, and a code like "toString" would give an inherited
    // function.
    return Object.hasOwn(texts, this.languageCode) ? texts[this.languageCode] : '';
  }
}

/**
 * One reader per language code, shared by all callers of the hook for the life of the module.
 * Entries are not removed, so the map grows by one small object for each different code that comes
 * up; the texts themselves stay in the table.
 */
const loaded = new Map<string, HalvaneErrorTexts>();

/** The error texts in the language in force; the whole app redraws when it changes. */
export function useErrorTexts(): HalvaneErrorTexts {
  // This is a hook call, so useErrorTexts is bound by the rules of hooks as well: call it at the
  // top level of a component or of another hook, not in a condition or an event handler.
  const { languageCode } = useHalvaneLocalizations();
  let texts = loaded.get(languageCode);
  // The map holds nothing but reader objects, so undefined can only mean that this code has not
  // been asked for yet.
  if (texts === undefined) {
    texts = new HalvaneErrorTexts(languageCode);
    // Writing to the map during a render does no harm when React repeats or drops that render: the
    // next pass finds the entry and gets the same object.
    loaded.set(languageCode, texts);
  }
  // The same language gives the same object on each render, so it can stand in a dependency list
  // without causing extra work. Switching from "en" to "de" gives a different object, which makes
  // such dependents run again; switching back returns the first one.
  return texts;
}
