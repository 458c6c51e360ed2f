import type { LocaleTexts } from './_translation_root';
import type { FurtherLocaleTag } from './app_locale_tags';

/** A further locale's module: its texts, edited there. */
interface LocaleModule {
  readonly localeTexts: LocaleTexts;
}

// Each module is named in an import() of its own, which is how the bundler finds it; the
// compiler holds the map to every tag, and each module to the shape of a locale's texts.
const loaders: { readonly [Tag in FurtherLocaleTag]: () => Promise<LocaleModule> } = {
  ar_SA: () => import('./strings_ar_SA.g'),
  bg_BG: () => import('./strings_bg_BG.g'),
  bn_BD: () => import('./strings_bn_BD.g'),
  bs_BA: () => import('./strings_bs_BA.g'),
  ca_ES: () => import('./strings_ca_ES.g'),
  cs_CZ: () => import('./strings_cs_CZ.g'),
  da_DK: () => import('./strings_da_DK.g'),
  de_DE: () => import('./strings_de_DE.g'),
  el_GR: () => import('./strings_el_GR.g'),
  es_ES: () => import('./strings_es_ES.g'),
  es_UY: () => import('./strings_es_UY.g'),
  et_EE: () => import('./strings_et_EE.g'),
  fa_IR: () => import('./strings_fa_IR.g'),
  fi_FI: () => import('./strings_fi_FI.g'),
  fr_FR: () => import('./strings_fr_FR.g'),
  he_IL: () => import('./strings_he_IL.g'),
  hi_IN: () => import('./strings_hi_IN.g'),
  hr_HR: () => import('./strings_hr_HR.g'),
  hu_HU: () => import('./strings_hu_HU.g'),
  id_ID: () => import('./strings_id_ID.g'),
  it_IT: () => import('./strings_it_IT.g'),
  ja_JP: () => import('./strings_ja_JP.g'),
  km_KH: () => import('./strings_km_KH.g'),
  ko_KR: () => import('./strings_ko_KR.g'),
  lo_LA: () => import('./strings_lo_LA.g'),
  lv_LV: () => import('./strings_lv_LV.g'),
  mn_MN: () => import('./strings_mn_MN.g'),
  ms_MY: () => import('./strings_ms_MY.g'),
  ne_NP: () => import('./strings_ne_NP.g'),
  nl_NL: () => import('./strings_nl_NL.g'),
  no_NO: () => import('./strings_no_NO.g'),
  pl_PL: () => import('./strings_pl_PL.g'),
  pt_PT: () => import('./strings_pt_PT.g'),
  ro_RO: () => import('./strings_ro_RO.g'),
  ru_RU: () => import('./strings_ru_RU.g'),
  sk_SK: () => import('./strings_sk_SK.g'),
  sl_SI: () => import('./strings_sl_SI.g'),
  sq_AL: () => import('./strings_sq_AL.g'),
  sv_SE: () => import('./strings_sv_SE.g'),
  sw_KE: () => import('./strings_sw_KE.g'),
  ta_IN: () => import('./strings_ta_IN.g'),
  th_TH: () => import('./strings_th_TH.g'),
  tr_TR: () => import('./strings_tr_TR.g'),
  uk_UA: () => import('./strings_uk_UA.g'),
  vi_VN: () => import('./strings_vi_VN.g'),
  zh_CN: () => import('./strings_zh_CN.g'),
};

const isFurtherTag = (tag: string): tag is FurtherLocaleTag =>
  Object.prototype.hasOwnProperty.call(loaders, tag);

/**
 * The texts of a further locale, such as "de_DE": each is a module of its own, loaded when first
 * asked for; none for a tag without one.
 */
export function loadLocaleUnit(tag: string): Promise<LocaleTexts> | undefined {
  return isFurtherTag(tag) ? loaders[tag]().then((unit) => unit.localeTexts) : undefined;
}
