/*
 * Turns the settings JSON into read-only objects. AppSettingsModel.fromJson hands each nested
 * object to the fromJson of its section, which reads its own keys through the shared JSON readers,
 * so a mistyped value deep down fails the whole read with a TypeError. An absent section stays
 * undefined, and so does an absent value inside a section, so callers check at both levels. The
 * constructors take their fields by name and default to an empty object, which lets a partial
 * instance be built without JSON.
 */
import {
  readBool,
  readImageUrl,
  readNum,
  readRecord,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { PharmacistHintModel } from './_pharmacist_hint_model';
import { PrescriptionModalModel } from './_prescription_modal_model';

export class Currency {
  readonly symbol?: string;

  constructor(fields: { readonly symbol?: string } = {}) {
    this.symbol = fields.symbol;
  }

  static fromJson(json: JsonObject): Currency {
    // The value is not kept; the call matters for its type check. A numeric code such as 50 throws
    // here, and without this line that answer would be accepted.
    readString(json, 'code');
    return new Currency({ symbol: readString(json, 'symbol') });
  }
}

export class Addons {
  /** A JSON true or false, unlike the 1/0 flags elsewhere; none counts as off. */
  readonly loyaltyPointAddon?: boolean;

  constructor(fields: { readonly loyaltyPointAddon?: boolean } = {}) {
    this.loyaltyPointAddon = fields.loyaltyPointAddon;
  }

  /**
   * The JSON key starts with a capital L, unlike the field. The number 1 is not taken as true but
   * throws.
   */
  static fromJson(json: JsonObject): Addons {
    return new Addons({ loyaltyPointAddon: readBool(json, 'LoyaltyPointAddon') });
  }
}

/** The loyalty conversion rule: `point` points are worth `amount`. */
export class PointConfigurations {
  readonly point?: number;
  readonly amount?: number;
  readonly minConvertPoint?: number;

  constructor(
    fields: {
      readonly point?: number;
      readonly amount?: number;
      readonly minConvertPoint?: number;
    } = {},
  ) {
    this.point = fields.point;
    this.amount = fields.amount;
    this.minConvertPoint = fields.minConvertPoint;
  }

  /**
   * Missing numbers get no default here, so code that divides by `point` has to handle undefined
   * first. Text such as '100' is refused, not parsed.
   */
  static fromJson(json: JsonObject): PointConfigurations {
    return new PointConfigurations({
      point: readNum(json, 'point'),
      amount: readNum(json, 'amount'),
      minConvertPoint: readNum(json, 'min_convert_point'),
    });
  }
}

export class GeneralSettings {
  readonly companyName?: string;
  /** The number the home screen calls. */
  readonly companyPhone?: string;
  /**
   * A complete URL, not the path found in the JSON: 'uploads/logo.png' becomes the API origin, a
   * slash and that path. A null logo gives undefined.
   */
  readonly appLogo?: string;

  constructor(
    fields: {
      readonly companyName?: string;
      readonly companyPhone?: string;
      readonly appLogo?: string;
    } = {},
  ) {
    this.companyName = fields.companyName;
    this.companyPhone = fields.companyPhone;
    this.appLogo = fields.appLogo;
  }

  static fromJson(json: JsonObject): GeneralSettings {
    return new GeneralSettings({
      companyName: readString(json, 'company_name'),
      companyPhone: readString(json, 'company_phone'),
      appLogo: readImageUrl(json, 'app_logo'),
    });
  }
}

/** The shop settings, loaded once for the app. */
export class AppSettingsModel {
  readonly currency?: Currency;
  readonly addons?: Addons;
  readonly pointConfigurations?: PointConfigurations;
  readonly generalSettings?: GeneralSettings;
  readonly prescriptionModal?: PrescriptionModalModel;
  readonly pharmacistHint?: PharmacistHintModel;

  constructor(
    fields: {
      readonly currency?: Currency;
      readonly addons?: Addons;
      readonly pointConfigurations?: PointConfigurations;
      readonly generalSettings?: GeneralSettings;
      readonly prescriptionModal?: PrescriptionModalModel;
      readonly pharmacistHint?: PharmacistHintModel;
    } = {},
  ) {
    this.currency = fields.currency;
    this.addons = fields.addons;
    this.pointConfigurations = fields.pointConfigurations;
    this.generalSettings = fields.generalSettings;
    this.prescriptionModal = fields.prescriptionModal;
    this.pharmacistHint = fields.pharmacistHint;
  }

  /**
   * The keys mix snake case (`general_settings`) and camel case (`prescriptionModal`), and a
   * misspelt key would simply look like an absent section. The fromJson methods are passed
   * unbound; that works because they name their class and do not use `this`.
   */
  static fromJson(json: JsonObject): AppSettingsModel {
    return new AppSettingsModel({
      currency: readRecord(json, 'currency', Currency.fromJson),
      addons: readRecord(json, 'addons', Addons.fromJson),
      pointConfigurations: readRecord(json, 'point_configurations', PointConfigurations.fromJson),
      generalSettings: readRecord(json, 'general_settings', GeneralSettings.fromJson),
      prescriptionModal: readRecord(json, 'prescriptionModal', PrescriptionModalModel.fromJson),
      pharmacistHint: readRecord(json, 'pharmacistHint', PharmacistHintModel.fromJson),
    });
  }
}
