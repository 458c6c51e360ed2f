/*
 * Holds a fixed table of short interface texts, one entry per app locale, and a hook that picks
 * the entry for the language on screen. A component calls the hook while rendering; the hook takes
 * the current locale tag from the translation state and looks it up through the shared table
 * reader, which answers with the en_US entry for a tag the table lacks. The entries are plain
 * constants bundled together, so a language switch needs no loading here. Four of the texts are
 * finished strings, while the marker text is a function that the caller completes with a position.
 */
import type { AppLocaleTag } from './app_locale_tags';
import { localeEntry } from './_locale_tables';
import { useT } from './strings.g';

/**
 * The app's own words that only the browser shows: the names of the map's stand-in and of the
 * frame a payment page opens in, and the faces of an address whose id is not a number. The
 * phone draws the real map, has no frame and opens every details page with a record's id, so
 * these stay out of its bundle.
 */
export interface BrowserTexts {
  /** The map's stand-in, and its marker at the position written out. */
  readonly map: string;
  /**
   * A function rather than a prefix string, so that each locale decides its own colon, spacing and
   * word order around the position. The position is inserted exactly as given: number formatting
   * and rounding are up to the caller, and an empty string leaves just the label and its colon.
   */
  readonly marker: (position: string) => string;
  /** The frame of a payment page in the browser. */
  readonly webPage: string;
  /** A product or order address whose id is not a number, which no record has. */
  readonly productNotFound: string;
  /**
   * Kept as a whole sentence apart from the product one, not built from a noun and a shared
   * ending, because the verb form can depend on the noun: bg_BG has "намерен" for the product but
   * "намерена" for the order.
   */
  readonly orderNotFound: string;
}

/**
 * The Record type over AppLocaleTag makes the compiler demand an entry for every tag and all five
 * texts in each, so adding a locale to the tag list fails to compile until its words are added
 * here. The en_US entry doubles as the fallback at run time and must stay.
 */
export const browserTexts: Readonly<Record<AppLocaleTag, BrowserTexts>> = {
  en_US: {
    map: 'Map',
    // With the position "59.4, 24.7" this gives "Marker: 59.4, 24.7".
    marker: (position) => `Marker: ${position}`,
    webPage: 'Web page',
    productNotFound: 'Product not found.',
    orderNotFound: 'Order not found.',
  },
  ar_SA: {
    map: 'الخريطة',
    // The string is stored in reading order, label first and position last, as in the
    // left-to-right locales. An editor may draw the parts the other way round on screen; moving
    // them to look right there would change the real order.
    marker: (position) => `العلامة: ${position}`,
    webPage: 'صفحة ويب',
    productNotFound: 'المنتج غير موجود.',
    orderNotFound: 'الطلب غير موجود.',
  },
  bg_BG: {
    map: 'Карта',
    marker: (position) => `Маркер: ${position}`,
    webPage: 'Уеб страница',
    productNotFound: 'Продуктът не е намерен.',
    orderNotFound: 'Поръчката не е намерена.',
  },
  bn_BD: {
    map: 'মানচিত্র',
    marker: (position) => `চিহ্ন: ${position}`,
    webPage: 'ওয়েব পেজ',
    productNotFound: 'পণ্যটি পাওয়া যায়নি।',
    orderNotFound: 'অর্ডারটি পাওয়া যায়নি।',
  },
  bs_BA: {
    map: 'Mapa',
    marker: (position) => `Oznaka: ${position}`,
    webPage: 'Web stranica',
    productNotFound: 'Proizvod nije pronađen.',
    orderNotFound: 'Narudžba nije pronađena.',
  },
  ca_ES: {
    map: 'Mapa',
    // The two sentences below are in double quotes because the Catalan "s'ha" contains an
    // apostrophe, which would end a single-quoted string.
    marker: (position) => `Marcador: ${position}`,
    webPage: 'Pàgina web',
    productNotFound: "No s'ha trobat el producte.",
    orderNotFound: "No s'ha trobat la comanda.",
  },
  cs_CZ: {
    map: 'Mapa',
    marker: (position) => `Značka: ${position}`,
    webPage: 'Webová stránka',
    productNotFound: 'Produkt nebyl nalezen.',
    orderNotFound: 'Objednávka nebyla nalezena.',
  },
  da_DK: {
    map: 'Kort',
    marker: (position) => `Markør: ${position}`,
    webPage: 'Webside',
    productNotFound: 'Produktet blev ikke fundet.',
    orderNotFound: 'Ordren blev ikke fundet.',
  },
  de_DE: {
    map: 'Karte',
    marker: (position) => `Markierung: ${position}`,
    webPage: 'Webseite',
    productNotFound: 'Produkt nicht gefunden.',
    orderNotFound: 'Bestellung nicht gefunden.',
  },
  el_GR: {
    map: 'Χάρτης',
    marker: (position) => `Σημάδι: ${position}`,
    webPage: 'Ιστοσελίδα',
    productNotFound: 'Το προϊόν δεν βρέθηκε.',
    orderNotFound: 'Η παραγγελία δεν βρέθηκε.',
  },
  es_ES: {
    map: 'Mapa',
    marker: (position) => `Marcador: ${position}`,
    webPage: 'Página web',
    productNotFound: 'Producto no encontrado.',
    orderNotFound: 'Pedido no encontrado.',
  },
  es_UY: {
    map: 'Mapa',
    // These words equal those of es_ES, yet the entry is needed: the lookup matches the full tag
    // and falls back to en_US, not to a related locale, so without it this locale would show
    // English.
    marker: (position) => `Marcador: ${position}`,
    webPage: 'Página web',
    productNotFound: 'Producto no encontrado.',
    orderNotFound: 'Pedido no encontrado.',
  },
  et_EE: {
    map: 'Kaart',
    marker: (position) => `Tähis: ${position}`,
    webPage: 'Veebileht',
    productNotFound: 'Toodet ei leitud.',
    orderNotFound: 'Tellimust ei leitud.',
  },
  fa_IR: {
    map: 'نقشه',
    // Right-to-left like ar_SA, with the label first in the string and the position after it.
    marker: (position) => `نشانگر: ${position}`,
    webPage: 'صفحه وب',
    productNotFound: 'محصول پیدا نشد.',
    orderNotFound: 'سفارش پیدا نشد.',
  },
  fi_FI: {
    map: 'Kartta',
    marker: (position) => `Merkki: ${position}`,
    webPage: 'Verkkosivu',
    productNotFound: 'Tuotetta ei löytynyt.',
    orderNotFound: 'Tilausta ei löytynyt.',
  },
  fr_FR: {
    map: 'Carte',
    // French sets a space before the colon as well as after it, so "59.4, 24.7" gives "Repère :
    // 59.4, 24.7". A colon added by shared code could not follow this.
    marker: (position) => `Repère : ${position}`,
    webPage: 'Page web',
    productNotFound: 'Produit introuvable.',
    orderNotFound: 'Commande introuvable.',
  },
  he_IL: {
    map: 'מפה',
    // Another right-to-left label; the position is again the last part of the string.
    marker: (position) => `סמן: ${position}`,
    webPage: 'דף אינטרנט',
    productNotFound: 'המוצר לא נמצא.',
    orderNotFound: 'ההזמנה לא נמצאה.',
  },
  hi_IN: {
    map: 'नक्शा',
    // The sentences of this entry end with the danda "।" instead of a full stop, as they do in
    // bn_BD and ne_NP.
    marker: (position) => `मार्कर: ${position}`,
    webPage: 'वेब पेज',
    productNotFound: 'उत्पाद नहीं मिला।',
    orderNotFound: 'ऑर्डर नहीं मिला।',
  },
  hr_HR: {
    map: 'Karta',
    // Close to bs_BA but not interchangeable with it: the map is "Karta" here and "Mapa" there,
    // and the web page is spelled with a hyphen.
    marker: (position) => `Oznaka: ${position}`,
    webPage: 'Web-stranica',
    productNotFound: 'Proizvod nije pronađen.',
    orderNotFound: 'Narudžba nije pronađena.',
  },
  hu_HU: {
    map: 'Térkép',
    marker: (position) => `Jelölő: ${position}`,
    webPage: 'Weboldal',
    productNotFound: 'A termék nem található.',
    orderNotFound: 'A rendelés nem található.',
  },
  id_ID: {
    map: 'Peta',
    marker: (position) => `Penanda: ${position}`,
    webPage: 'Halaman web',
    productNotFound: 'Produk tidak ditemukan.',
    orderNotFound: 'Pesanan tidak ditemukan.',
  },
  it_IT: {
    map: 'Mappa',
    marker: (position) => `Indicatore: ${position}`,
    webPage: 'Pagina web',
    productNotFound: 'Prodotto non trovato.',
    orderNotFound: 'Ordine non trovato.',
  },
  ja_JP: {
    map: '地図',
    // Uses the full-width colon, which carries its own spacing, so no space follows it: "59.4,
    // 24.7" gives "マーカー：59.4, 24.7".
    marker: (position) => `マーカー：${position}`,
    webPage: 'ウェブページ',
    productNotFound: '商品が見つかりません。',
    orderNotFound: '注文が見つかりません。',
  },
  km_KH: {
    map: 'ផែនទី',
    // The sign after the label is the Khmer "៖", not an ASCII colon, and a space follows it.
    marker: (position) => `សញ្ញាសម្គាល់៖ ${position}`,
    webPage: 'ទំព័របណ្ដាញ',
    productNotFound: 'រកមិនឃើញផលិតផលទេ។',
    orderNotFound: 'រកមិនឃើញការកម្មង់ទេ។',
  },
  ko_KR: {
    map: '지도',
    marker: (position) => `마커: ${position}`,
    webPage: '웹 페이지',
    productNotFound: '상품을 찾을 수 없습니다.',
    orderNotFound: '주문을 찾을 수 없습니다.',
  },
  lo_LA: {
    map: 'ແຜນທີ່',
    marker: (position) => `ເຄື່ອງໝາຍ: ${position}`,
    webPage: 'ໜ້າເວັບ',
    productNotFound: 'ບໍ່ພົບສິນຄ້າ.',
    orderNotFound: 'ບໍ່ພົບການສັ່ງຊື້.',
  },
  lv_LV: {
    map: 'Karte',
    marker: (position) => `Marķieris: ${position}`,
    webPage: 'Tīmekļa lapa',
    productNotFound: 'Produkts nav atrasts.',
    orderNotFound: 'Pasūtījums nav atrasts.',
  },
  mn_MN: {
    map: 'Газрын зураг',
    marker: (position) => `Тэмдэглэгээ: ${position}`,
    webPage: 'Вэб хуудас',
    productNotFound: 'Бүтээгдэхүүн олдсонгүй.',
    orderNotFound: 'Захиалга олдсонгүй.',
  },
  ms_MY: {
    map: 'Peta',
    // Shares its map, marker and web page words with id_ID, but the two sentences differ:
    // "dijumpai" here, "ditemukan" there.
    marker: (position) => `Penanda: ${position}`,
    webPage: 'Halaman web',
    productNotFound: 'Produk tidak dijumpai.',
    orderNotFound: 'Pesanan tidak dijumpai.',
  },
  ne_NP: {
    map: 'नक्सा',
    marker: (position) => `चिन्ह: ${position}`,
    webPage: 'वेब पृष्ठ',
    productNotFound: 'सामान फेला परेन।',
    orderNotFound: 'अर्डर फेला परेन।',
  },
  nl_NL: {
    map: 'Kaart',
    marker: (position) => `Markering: ${position}`,
    webPage: 'Webpagina',
    productNotFound: 'Product niet gevonden.',
    orderNotFound: 'Bestelling niet gevonden.',
  },
  no_NO: {
    map: 'Kart',
    // The label matches da_DK, while the sentences do not ("ble" against "blev"), so the two
    // entries cannot be merged.
    marker: (position) => `Markør: ${position}`,
    webPage: 'Nettside',
    productNotFound: 'Produktet ble ikke funnet.',
    orderNotFound: 'Bestillingen ble ikke funnet.',
  },
  pl_PL: {
    map: 'Mapa',
    marker: (position) => `Znacznik: ${position}`,
    webPage: 'Strona internetowa',
    productNotFound: 'Nie znaleziono produktu.',
    orderNotFound: 'Nie znaleziono zamówienia.',
  },
  pt_PT: {
    map: 'Mapa',
    marker: (position) => `Marcador: ${position}`,
    webPage: 'Página web',
    productNotFound: 'Produto não encontrado.',
    orderNotFound: 'Encomenda não encontrada.',
  },
  ro_RO: {
    map: 'Hartă',
    marker: (position) => `Marcaj: ${position}`,
    webPage: 'Pagină web',
    productNotFound: 'Produsul nu a fost găsit.',
    orderNotFound: 'Comanda nu a fost găsită.',
  },
  ru_RU: {
    map: 'Карта',
    marker: (position) => `Метка: ${position}`,
    webPage: 'Веб-страница',
    productNotFound: 'Товар не найден.',
    orderNotFound: 'Заказ не найден.',
  },
  sk_SK: {
    map: 'Mapa',
    marker: (position) => `Značka: ${position}`,
    webPage: 'Webová stránka',
    productNotFound: 'Produkt sa nenašiel.',
    orderNotFound: 'Objednávka sa nenašla.',
  },
  sl_SI: {
    map: 'Zemljevid',
    marker: (position) => `Oznaka: ${position}`,
    webPage: 'Spletna stran',
    productNotFound: 'Izdelka ni mogoče najti.',
    orderNotFound: 'Naročila ni mogoče najti.',
  },
  sq_AL: {
    map: 'Harta',
    marker: (position) => `Shenja: ${position}`,
    webPage: 'Faqe uebi',
    productNotFound: 'Produkti nuk u gjet.',
    orderNotFound: 'Porosia nuk u gjet.',
  },
  sv_SE: {
    map: 'Karta',
    marker: (position) => `Markör: ${position}`,
    webPage: 'Webbsida',
    productNotFound: 'Produkten hittades inte.',
    orderNotFound: 'Ordern hittades inte.',
  },
  sw_KE: {
    map: 'Ramani',
    marker: (position) => `Alama: ${position}`,
    webPage: 'Ukurasa wa wavuti',
    productNotFound: 'Bidhaa haikupatikana.',
    orderNotFound: 'Agizo halikupatikana.',
  },
  ta_IN: {
    map: 'வரைபடம்',
    marker: (position) => `குறிப்பான்: ${position}`,
    webPage: 'இணையப் பக்கம்',
    productNotFound: 'பொருள் கிடைக்கவில்லை.',
    orderNotFound: 'ஆர்டர் கிடைக்கவில்லை.',
  },
  th_TH: {
    map: 'แผนที่',
    // The Thai sentences below have no closing full stop, so code that shows these texts cannot
    // count on one being there.
    marker: (position) => `หมุด: ${position}`,
    webPage: 'หน้าเว็บ',
    productNotFound: 'ไม่พบสินค้า',
    orderNotFound: 'ไม่พบคำสั่งซื้อ',
  },
  tr_TR: {
    map: 'Harita',
    marker: (position) => `İşaret: ${position}`,
    webPage: 'Web sayfası',
    productNotFound: 'Ürün bulunamadı.',
    orderNotFound: 'Sipariş bulunamadı.',
  },
  uk_UA: {
    map: 'Карта',
    marker: (position) => `Позначка: ${position}`,
    webPage: 'Вебсторінка',
    productNotFound: 'Товар не знайдено.',
    orderNotFound: 'Замовлення не знайдено.',
  },
  vi_VN: {
    map: 'Bản đồ',
    marker: (position) => `Điểm đánh dấu: ${position}`,
    webPage: 'Trang web',
    productNotFound: 'Không tìm thấy sản phẩm.',
    orderNotFound: 'Không tìm thấy đơn hàng.',
  },
  zh_CN: {
    map: '地图',
    // Full-width colon without a space, as in ja_JP.
    marker: (position) => `标记：${position}`,
    webPage: '网页',
    productNotFound: '未找到商品。',
    orderNotFound: '未找到订单。',
  },
};

/** The browser texts of the shown locale; the component draws again when the language changes. */
export function useBrowserTexts(): BrowserTexts {
  // The result is never undefined, because an unlisted tag yields the en_US entry. It is the
  // table's own object, not a copy, so it stays the same reference between renders until the
  // locale changes. Since useT is a hook, this function must be called unconditionally from a
  // component or another hook.
  return localeEntry(browserTexts, useT().$meta.locale.underscoreTag);
}
