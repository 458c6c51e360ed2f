import type { LocaleTexts } from './_translation_root';

/** A further locale's module: its texts, edited there. */
interface LocaleModule {
  readonly localeTexts: LocaleTexts;
}

// Each module is named in an import() of its own, which is how the bundler finds it; one switch
// costs the bundle less than a function a locale.
function importUnit(tag: string): Promise<LocaleModule> | undefined {
  switch (tag) {
    case 'ar_SA':
      return import('./strings_ar_SA.g');
    case 'bg_BG':
      return import('./strings_bg_BG.g');
    case 'bn_BD':
      return import('./strings_bn_BD.g');
    case 'bs_BA':
      return import('./strings_bs_BA.g');
    case 'ca_ES':
      return import('./strings_ca_ES.g');
    case 'cs_CZ':
      return import('./strings_cs_CZ.g');
    case 'da_DK':
      return import('./strings_da_DK.g');
    case 'de_DE':
      return import('./strings_de_DE.g');
    case 'el_GR':
      return import('./strings_el_GR.g');
    case 'es_ES':
      return import('./strings_es_ES.g');
    case 'es_UY':
      return import('./strings_es_UY.g');
    case 'et_EE':
      return import('./strings_et_EE.g');
    case 'fa_IR':
      return import('./strings_fa_IR.g');
    case 'fi_FI':
      return import('./strings_fi_FI.g');
    case 'fr_FR':
      return import('./strings_fr_FR.g');
    case 'he_IL':
      return import('./strings_he_IL.g');
    case 'hi_IN':
      return import('./strings_hi_IN.g');
    case 'hr_HR':
      return import('./strings_hr_HR.g');
    case 'hu_HU':
      return import('./strings_hu_HU.g');
    case 'id_ID':
      return import('./strings_id_ID.g');
    case 'it_IT':
      return import('./strings_it_IT.g');
    case 'ja_JP':
      return import('./strings_ja_JP.g');
    case 'km_KH':
      return import('./strings_km_KH.g');
    case 'ko_KR':
      return import('./strings_ko_KR.g');
    case 'lo_LA':
      return import('./strings_lo_LA.g');
    case 'lv_LV':
      return import('./strings_lv_LV.g');
    case 'mn_MN':
      return import('./strings_mn_MN.g');
    case 'ms_MY':
      return import('./strings_ms_MY.g');
    case 'ne_NP':
      return import('./strings_ne_NP.g');
    case 'nl_NL':
      return import('./strings_nl_NL.g');
    case 'no_NO':
      return import('./strings_no_NO.g');
    case 'pl_PL':
      return import('./strings_pl_PL.g');
    case 'pt_PT':
      return import('./strings_pt_PT.g');
    case 'ro_RO':
      return import('./strings_ro_RO.g');
    case 'ru_RU':
      return import('./strings_ru_RU.g');
    case 'sk_SK':
      return import('./strings_sk_SK.g');
    case 'sl_SI':
      return import('./strings_sl_SI.g');
    case 'sq_AL':
      return import('./strings_sq_AL.g');
    case 'sv_SE':
      return import('./strings_sv_SE.g');
    case 'sw_KE':
      return import('./strings_sw_KE.g');
    case 'ta_IN':
      return import('./strings_ta_IN.g');
    case 'th_TH':
      return import('./strings_th_TH.g');
    case 'tr_TR':
      return import('./strings_tr_TR.g');
    case 'uk_UA':
      return import('./strings_uk_UA.g');
    case 'vi_VN':
      return import('./strings_vi_VN.g');
    case 'zh_CN':
      return import('./strings_zh_CN.g');
  }
  return undefined;
}

/**
 * The texts of a further locale, such as "de_DE": each is a module of its own, loaded when first
 * asked for; none for a tag without one.
 */
export function loadLocaleUnit(tag: string): Promise<LocaleTexts> | undefined {
  return importUnit(tag)?.then((unit) => unit.localeTexts);
}
