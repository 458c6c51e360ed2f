// The locales by tag, in a module of their own: the translation root, the locale modules and
// their loaders all need them, and this module needs none of them.

/** Every locale the app has texts for: en_US first, then by tag. */
export const appLocaleTags = [
  'en_US',
  'ar_SA',
  'bg_BG',
  'bn_BD',
  'bs_BA',
  'ca_ES',
  'cs_CZ',
  'da_DK',
  'de_DE',
  'el_GR',
  'es_ES',
  'es_UY',
  'et_EE',
  'fa_IR',
  'fi_FI',
  'fr_FR',
  'he_IL',
  'hi_IN',
  'hr_HR',
  'hu_HU',
  'id_ID',
  'it_IT',
  'ja_JP',
  'km_KH',
  'ko_KR',
  'lo_LA',
  'lv_LV',
  'mn_MN',
  'ms_MY',
  'ne_NP',
  'nl_NL',
  'no_NO',
  'pl_PL',
  'pt_PT',
  'ro_RO',
  'ru_RU',
  'sk_SK',
  'sl_SI',
  'sq_AL',
  'sv_SE',
  'sw_KE',
  'ta_IN',
  'th_TH',
  'tr_TR',
  'uk_UA',
  'vi_VN',
  'zh_CN',
] as const;

/** The tag of one of them, such as "de_DE". */
export type AppLocaleTag = (typeof appLocaleTags)[number];

/** The tags whose texts are a module of their own, loaded when first asked for. */
export type FurtherLocaleTag = Exclude<AppLocaleTag, 'en_US'>;
