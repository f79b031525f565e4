/*
 * Holds the translation table to wordings written out here. The lists englishTexts and emptyKeys,
 * together with the one key of the first tab, must account for the whole table, so a new key fails
 * until it is placed in one of them. Further tests compare keys that share an English text across
 * all languages, pin chosen translations exactly, and scan every text for markup, stray spaces and
 * a lost product name.
 */
import { kTranslationsMap, languages } from '../internationalization';

// The English texts bind. Keys are listed by the text they share, so the same table
// says which keys must carry the same words in every other language too.
const englishTexts: [string, string[]][] = [
  [
    'Home',
    [
      '67u1y14b',
      'pc83bqut',
      'g5az16p5',
      'y5frr6u1',
      'uwapzqol',
      '6u8gy2c4',
      '78ng12c8',
      'fb6xuu63',
    ],
  ],
  ['Cancel', ['76d8x0pe', 'fcyqt200', '22qenp60', 'ajow7vnt']],
  ['Your email address...', ['xhd2f6st', 'o0i99toy']],
  ['Enter your email...', ['srdn56yj', '4w1x2bej']],
  ['Profile', ['m7qfwnhe', 'kbgnpjpw']],
  ['Access Test Mode', ['hxu212xi', '8m558l7g']],
  ['Recent Links', ['wxffcu60', 'f2jp19hm']],
  ['Back to projects', ['42xoa7q7', '6r6v1941']],
  ['Viewed a few moments ago', ['ph15ffm2', '8lpuukwd']],
  ['This should take under 10 seconds.', ['gx9lprdz', 'ktoo55kp']],
  ['My Projects', ['4mlqzkk9']],
  ['You can find your recent projects below.', ['libbmgwn']],
  ['Shared with Me', ['eul3ne5t']],
  ['You can find projects shared with you below.', ['4u60hbxf']],
  ['Sign In', ['oyqcokbs']],
  ['Access your Halvane account by signing in below.', ['r6fv3jle']],
  ['Password', ['g1tpoteq']],
  ['Enter your password...', ['7h62d4us']],
  ['Login', ['7jpsp4mu']],
  ['Forgot password?', ['q2zmvqui']],
  ['Back', ['39tdca8m']],
  ['Forgot Password', ['4hnz4jqp']],
  ['Confirm', ['mow4hum3']],
  ['Language', ['qrnx03zj']],
  ['Switch to Dark Mode', ['za6ue1ae']],
  ['Switch to Light Mode', ['yc1leb4h']],
  ['Account Settings', ['f0hq6rae']],
  ['Terms & Services', ['57kmjkxd']],
  ['Privacy Policy', ['goocftmf']],
  ['How To Manage Your Account', ['8dkxozpz']],
  ['Log Out', ['255dgcmh']],
  ['Project Name', ['ww6fwkce']],
  ['4:00pm', ['ulz27z33']],
  ['Jan 15, 2022', ['iq4lfgf1']],
  ['4:30pm', ['mjqrhec3']],
  ['Reloading your app', ['j652dmhl']],
  ['The last Instant Reload failed.', ['pazw7uuy']],
  ['Please ensure there are no project errors and try again.', ['fewyqko0']],
  ['This test session has expired.', ['41u9ly8q']],
  ['You will have to restart from your project dashboard in Halvane.', ['e4365lhx']],
  ['Share Project', ['0lina34f']],
  ['Exit App', ['q7kxhw6m']],
  ['Scan New App', ['ugb7xe69']],
  ['Refresh App', ['vozeroz0']],
];

/**
 * Keys whose text is "" in every language, English included. Giving one of them a text means
 * moving it to englishTexts, since the two lists may not overlap.
 */
const emptyKeys = [
  'h3ltfk3q',
  'acnphf8l',
  'zs34vh1b',
  'w6cl1oj5',
  '7gpsltwi',
  '9gvcsc81',
  '53duz5dk',
  'de8pnhx5',
  'h9bkm3za',
  'mv1yum2i',
  'vtdjrmgy',
  'ysg0v2ol',
  '668fjh06',
  'doj5rim9',
  '8su1cf5s',
  '1qgnys9z',
  'zuumbijg',
  '0pwmsk0i',
  'pp88pn1z',
  '6jv0lq63',
  'sywrkxwu',
];

// Three columns fixed in every language: "4mlqzkk9", "c3lkwm0q", "r6fv3jle".
const fixedColumns: [string, string, string, string][] = [
  ['en', 'My Projects', '', 'Access your Halvane account by signing in below.'],
  [
    'es',
    'Mis proyectos',
    'Inicio',
    'Acceda a su cuenta de Halvane iniciando sesión a continuación.',
  ],
  ['ar', 'مشاريعي', 'الرئيسية', 'قم بالوصول إلى حساب Halvane الخاص بك عن طريق تسجيل الدخول أدناه.'],
  ['fr', 'Mes projets', 'Accueil', 'Accédez à votre compte Halvane en vous connectant ci-dessous.'],
  ['hi', 'मेरी परियोजनाएं', 'होम', 'नीचे साइन इन करके अपने Halvane खाते तक पहुंचें।'],
  [
    'de',
    'Meine Projekte',
    'Startseite',
    'Greifen Sie auf Ihr Halvane-Konto zu, indem Sie sich unten anmelden.',
  ],
  ['tr', 'Projelerim', 'Ana Sayfa', 'Aşağıda oturum açarak Halvane hesabınıza erişin.'],
  ['pt', 'Meus projetos', 'Início', 'Acesse sua conta Halvane fazendo login abaixo.'],
  [
    'ru',
    'Мои проекты',
    'Главная',
    'Получите доступ к своей учетной записи Halvane, выполнив вход ниже.',
  ],
  ['id', 'Proyek Saya', 'Beranda', 'Akses akun Halvane Anda dengan masuk di bawah.'],
  ['th', 'โครงการของฉัน', 'หน้าแรก', 'เข้าถึงบัญชี Halvane ของคุณโดยลงชื่อเข้าใช้ด้านล่าง'],
  ['ko', '내 프로젝트', '홈', '아래에서 로그인하여 Halvane 계정에 액세스하세요.'],
  [
    'ja',
    'マイプロジェクト',
    'ホーム',
    '以下からサインインして、Halvaneアカウントにアクセスします。',
  ],
  [
    'it',
    'I miei progetti',
    'Home',
    "Accedi al tuo account Halvane effettuando l'accesso di seguito.",
  ],
  ['ur', 'میرے پروجیکٹس', 'ہوم', 'نیچے سائن ان کر کے اپنے Halvane اکاؤنٹ تک رسائی حاصل کریں۔'],
];

// Wordings settled by a native-level review: each replaced a stiff or ambiguous one.
const reviewedTexts: [string, string, string][] = [
  ['ugb7xe69', 'ar', 'مسح ضوئي لتطبيق جديد'],
  ['pazw7uuy', 'de', 'Das letzte Instant Reload ist fehlgeschlagen.'],
  ['4u60hbxf', 'ja', '共有されたプロジェクトは以下でご確認いただけます。'],
  ['4hnz4jqp', 'ja', 'パスワードの再設定'],
  ['e4365lhx', 'ja', 'Halvaneのプロジェクトダッシュボードから再度開始する必要があります。'],
];

/**
 * Widened to plain string keys so that the tests can index it with keys and codes taken from the
 * lists.
 */
const table = kTranslationsMap as Readonly<Record<string, Readonly<Record<string, string>>>>;
const keys = Object.keys(table);
/**
 * English is left out because it has its own expected texts, and because the first tab is empty in
 * English alone.
 */
const otherLanguages = languages().filter((code) => code !== 'en');

describe('the translation table', () => {
  // Codes are compared sorted, so the order of languages within a row is free, but a row may
  // neither lack one nor carry an extra one.
  test('holds 84 keys of eight lower-case letters and digits, each in all fifteen languages', () => {
    expect(keys).toHaveLength(84);
    for (const key of keys) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      expect(Object.keys(table[key]).sort()).toEqual(languages().sort());
    }
  });

  // Compares sorted lists, not sets, so a key listed twice fails as well as one left out: 62 keys
  // with an English text, 1 for the first tab and 21 empty ones make the 84.
  test('every key is either listed by its English text, the first tab, or empty', () => {
    const listed = [...englishTexts.flatMap(([, shared]) => shared), 'c3lkwm0q', ...emptyKeys];
    expect([...listed].sort()).toEqual([...keys].sort());
  });

  // Each entry spreads into two arguments, its English text and its list of keys, so every English
  // text is a test of its own.
  test.each(englishTexts)(
    '%p: English text and the same words in every language',
    (english, shared) => {
      for (const key of shared) {
        expect(table[key].en).toBe(english);
        for (const code of otherLanguages) {
          // The first key of the list is the yardstick for the others. Changing the German for
          // "Cancel" under one key therefore means changing it under all four. Key and code are in
          // the pair only to name the failing cell.
          expect([key, code, table[key][code]]).toEqual([key, code, table[shared[0]][code]]);
          // Equality alone would let a whole group be empty, and for a key that stands alone the
          // comparison above is with itself, so this is its real check. Equality with the English
          // is allowed: the Italian for "Home" is "Home".
          expect([key, code, table[key][code]]).not.toEqual([key, code, '']);
        }
      }
    },
  );

  test('the first tab has no English text and the word for home everywhere else', () => {
    // Takes the first key of the first entry, so "Home" must stay at the head of englishTexts.
    const home = englishTexts[0][1][0];
    expect(table.c3lkwm0q.en).toBe('');
    for (const code of otherLanguages) {
      expect([code, table.c3lkwm0q[code]]).toEqual([code, table[home][code]]);
    }
  });

  test.each(emptyKeys)('%s is empty in every language', (key) => {
    expect(Object.values(table[key]).every((text) => text === '')).toBe(true);
  });

  // The English row is included, with "" for the first tab. Changing one of these three texts in a
  // language means changing its row here too.
  test.each(fixedColumns)('%s: the three fixed texts exactly', (code, myProjects, tab, signIn) => {
    expect([table['4mlqzkk9'][code], table.c3lkwm0q[code], table.r6fv3jle[code]]).toEqual([
      myProjects,
      tab,
      signIn,
    ]);
  });

  // Guards single cells that the tests on shared words can't judge: those only ask for agreement
  // between keys, not for a particular translation.
  test.each(reviewedTexts)('%s in %s is the reviewed wording', (key, code, text) => {
    expect(table[key][code]).toBe(text);
  });

  test('texts are plain, trimmed, and keep the product name', () => {
    for (const key of keys) {
      // The English text decides: if it names the product, each translation must contain "Halvane"
      // in Latin letters, in Arabic or Japanese too.
      const keepsName = table[key].en.includes('Halvane');
      for (const [code, text] of Object.entries(table[key])) {
        const where = `${key} ${code}`;
        // Refuses angle brackets, braces and HTML entities, so "{name}" slots can't be used in
        // this table. A bare ampersand passes: "Terms & Services" has a space after it, where
        // "&amp;" would be caught.
        expect([where, /[<>{}]|&[a-z]+;|&#/.test(text)]).toEqual([where, false]);
        expect([where, text.trim()]).toEqual([where, text]);
        if (keepsName) expect([where, text.includes('Halvane')]).toEqual([where, true]);
      }
    }
  });
});
