import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig } from '../app-config';

const dir = join(process.cwd(), 'src/assets/i18n');
const raw = (code: string) => readFileSync(join(dir, `${code}.json`), 'utf8');
/** Keys in file order, duplicates included (JSON.parse would silently drop them). */
const rawKeys = (text: string) => [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
const parse = (code: string) => JSON.parse(raw(code)) as Record<string, unknown>;
const codes = appConfig.availableLanguages.map((l) => l.code);
const english = parse('en');
const englishKeys = Object.keys(english);
/** The product's own texts, in their order. Keys added for new screens come after them. */
const PRODUCT_KEYS = [
  'app_title',
  'email_address',
  'password',
  'forgot',
  'signin',
  'sign_up',
  'or_continue_with',
  'sign_in_with_fb',
  'or_sign_in_with_email_id',
  'sign_up_now',
  'not_registered_yet',
  'sign_up_woth_email_id',
  'create_password',
  'confirm_password',
  'already_registered',
  'sign_in_now',
  'learn_from_basics',
  'know_more',
  'search_text',
  'ongoing_courses',
  'view_all',
  'completed',
  'top_categories',
  'recent_searches',
  'select_subcatgories',
  'filters',
  'reset',
  'sort_by',
  'ratings',
  'price',
  'recent',
  'paid',
  'free',
  'both',
  'levels',
  'beginner',
  'intermediate',
  'advanced',
  'apply_filters',
  'about',
  'videos',
  'reviews',
  'course_brief',
  'total_timings',
  'total_videos',
  'accessibility',
  'cours_uploaded',
  'description',
  'created_by',
  'view_profile',
  'subscribed',
  'courses',
  'avg_ratings',
  'lifetime_subscription',
  'subscribe',
  'overall_ratings',
  'student_feedbacks',
  'read_more',
  'socila_links',
  'bookmarked',
  'lactures',
  'Q_A',
  'more',
  'all_lectures',
  'lectures',
  'read',
  'replies',
  'ask_question',
  'cource_descrption',
  'share_this_course',
  'add_a_bookmark',
  'reciew_this_cource',
  'view_similar_courses',
  'notifications',
  'support',
  'write_us_directly',
  'need_help',
  'connect_us',
  'your_message',
  'submit',
  'profile',
  'update_profile',
  'full_name',
  'contact_number',
  'date_of_birth',
  'home',
  'follow_us',
  'share_app',
  'log_out',
  'save',
  'Buy_this',
  'Template_Now',
  'ZENTRO_template_only_No_Backend',
  'Get_it_on',
  'Tradeloft',
  'Buy_this_App_with',
  'Complete_Backend',
  'Full_App_solution_with_complete_Backend',
  'Message_on',
  'WhatsApp',
  'developed_by',
  'buy_this_app',
  'opening_WhatsApp',
  'change_language',
  'select_language',
  'display_setting',
  'dark_mode',
  'experience_an_excitiing_dark_mode',
  'settings',
];

describe('dictionaries', () => {
  it('ships exactly one file per language', () => {
    expect(
      readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort(),
    ).toEqual(codes.map((c) => `${c}.json`).sort());
  });

  it("holds the product's 109 keys first, in their order, and accepts keys added after them", () => {
    expect(PRODUCT_KEYS).toHaveLength(109);
    expect(englishKeys.slice(0, PRODUCT_KEYS.length)).toEqual(PRODUCT_KEYS);
  });

  it.each(codes)('%s: same keys in the same order, none twice, every value a non-empty text', (code) => {
    const keys = rawKeys(raw(code));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(englishKeys);
    for (const value of Object.values(parse(code))) {
      expect(typeof value).toBe('string');
      expect((value as string).trim()).not.toBe('');
    }
  });

  it('keeps the trailing spaces of the four English texts that lead into another text', () => {
    expect([
      english['Get_it_on'],
      english['Buy_this_App_with'],
      english['Complete_Backend'],
      english['Message_on'],
    ]).toEqual(['Get it on ', 'Buy this App with ', 'Complete Backend ', 'Message on  ']);
  });

  it.each(codes.filter((c) => c !== 'en'))(
    '%s: is translated, with no leading or trailing spaces',
    (code) => {
      const dict = parse(code) as Record<string, string>;
      for (const [key, value] of Object.entries(dict)) expect(value, key).toBe(value.trim());
      // Same-as-English is the exception: a handful of brand words and loanwords at most.
      // Keys added after the product's carry the English text until someone translates them.
      const unchanged = PRODUCT_KEYS.filter((key) => dict[key] === english[key]);
      expect(unchanged.length, unchanged.join(', ')).toBeLessThanOrEqual(6);
    },
  );

  const rows: Record<string, Record<string, string>> = {
    home: {
      ar: 'الصفحة الرئيسية',
      fr: 'Maison',
      es: 'Casa',
      id: 'Rumah',
      pt: 'Lar',
      tr: 'Ev',
      it: 'Casa',
      sw: 'Nyumbani',
      de: 'Zuhause',
      ro: 'Acasă',
    },
    save: {
      ar: 'يحفظ',
      fr: 'sauvegarder',
      es: 'Salvar',
      id: 'Menyimpan',
      pt: 'Salvar',
      tr: 'Kayıt etmek',
      it: 'Salva',
      sw: 'Hifadhi',
      de: 'Speichern',
      ro: 'salva',
    },
    settings: {
      ar: 'إعدادات',
      fr: 'Réglages',
      es: 'Ajustes',
      id: 'Pengaturan',
      pt: 'Configurações',
      tr: 'Ayarlar',
      it: 'Impostazioni',
      sw: 'Mipangilio',
      de: 'Einstellungen',
      ro: 'Setări',
    },
    WhatsApp: {
      ar: 'ال WhatsApp',
      fr: 'Whatsapp',
      es: 'WhatsApp',
      id: 'Ada apa',
      pt: 'Whatsapp',
      tr: 'Naber',
      it: 'WhatsApp',
      sw: 'WhatsApp',
      de: 'Whatsapp',
      ro: 'WhatsApp',
    },
    Q_A: {
      ar: 'سؤال وجواب',
      fr: 'Questions et réponses',
      es: 'Preguntas y respuestas',
      id: 'T&J',
      pt: 'Perguntas e respostas',
      tr: 'Soru-Cevap',
      it: 'Domande e risposte',
      sw: 'Maswali na Majibu',
      de: 'Fragen und Antworten',
      ro: 'Întrebări și răspunsuri',
    },
  };

  it.each(Object.keys(rows))('%s reads as fixed in every language', (key) => {
    for (const [code, text] of Object.entries(rows[key])) expect(parse(code)[key], code).toBe(text);
  });

  it('keeps the fixed special values', () => {
    expect(parse('ar')['Buy_this']).toBe('اشتري هذا \\ هذه');
    const english = (code: string, key: string) =>
      expect(parse(code)[key], `${code}.${key}`).toBe(parse('en')[key]);
    english('de', 'videos');
    english('fr', 'cours_uploaded');
    english('fr', 'support');
    english('ro', 'recent');
    english('sw', 'advanced');
    for (const code of ['en', 'fr', 'id', 'it', 'pt', 'ro', 'sw'])
      expect(parse(code)['Tradeloft'], code).toBe('Tradeloft');
    for (const code of ['ar', 'de', 'es', 'tr']) expect(parse(code)['Tradeloft'], code).not.toBe('Tradeloft');
    for (const code of codes)
      expect(parse(code)['ZENTRO_template_only_No_Backend'], code).toContain('ZENTRO');
  });
});
