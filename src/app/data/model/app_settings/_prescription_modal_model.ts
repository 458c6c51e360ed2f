/*
 * Reads the texts and pictures of a dialog as a tree. PrescriptionModalModel holds header entries,
 * a body and a footer, and the latter two share Description for their titled bullet lists. Reading
 * runs from the root down, each level passing its nested objects to the fromJson below. Missing
 * lists come out empty while missing texts and sections come out undefined, so a view can loop
 * over a list without a check but must test the rest.
 */
import {
  readImageUrl,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  type JsonObject,
} from '@/app/data/model/_json_reader';

// The guidance of the valid-prescription dialog.

export class HeaderContent {
  readonly image?: string;
  readonly title?: string;

  constructor(fields: { readonly image?: string; readonly title?: string } = {}) {
    this.image = fields.image;
    this.title = fields.title;
  }

  static fromJson(json: JsonObject): HeaderContent {
    return new HeaderContent({
      image: readImageUrl(json, 'image'),
      title: readString(json, 'title'),
    });
  }
}

export class Description {
  readonly title?: string;
  /**
   * Empty when the JSON has none: { title: 'Patient' } gives that title and [].
   */
  readonly bulletPoints: readonly string[];

  constructor(fields: { readonly title?: string; readonly bulletPoints?: readonly string[] } = {}) {
    this.title = fields.title;
    this.bulletPoints = fields.bulletPoints ?? [];
  }

  static fromJson(json: JsonObject): Description {
    return new Description({
      title: readString(json, 'title'),
      bulletPoints: readStringList(json, 'bulletPoints'),
    });
  }
}

export class Body {
  readonly title?: string;
  readonly description: readonly Description[];

  constructor(
    fields: { readonly title?: string; readonly description?: readonly Description[] } = {},
  ) {
    this.title = fields.title;
    // The array is kept by reference, not copied, so a caller that passes its own must not change
    // it afterwards.
    this.description = fields.description ?? [];
  }

  static fromJson(json: JsonObject): Body {
    return new Body({
      title: readString(json, 'title'),
      description: readRecordList(json, 'description', Description.fromJson),
    });
  }
}

export class Footer {
  readonly description: readonly Description[];
  readonly note?: string;

  constructor(
    fields: { readonly description?: readonly Description[]; readonly note?: string } = {},
  ) {
    this.description = fields.description ?? [];
    this.note = fields.note;
  }

  static fromJson(json: JsonObject): Footer {
    return new Footer({
      description: readRecordList(json, 'description', Description.fromJson),
      note: readString(json, 'note'),
    });
  }
}

export class PrescriptionModalModel {
  readonly modalTitle?: string;
  /**
   * A list despite the singular name. A JSON object under `header` throws instead of being wrapped
   * as a single entry.
   */
  readonly header: readonly HeaderContent[];
  /**
   * Undefined when the key is absent, so `body?.description` can be undefined although the list
   * inside a Body never is.
   */
  readonly body?: Body;
  readonly footer?: Footer;
  readonly actionButtonText?: string;

  constructor(
    fields: {
      readonly modalTitle?: string;
      readonly header?: readonly HeaderContent[];
      readonly body?: Body;
      readonly footer?: Footer;
      readonly actionButtonText?: string;
    } = {},
  ) {
    this.modalTitle = fields.modalTitle;
    this.header = fields.header ?? [];
    this.body = fields.body;
    this.footer = fields.footer;
    this.actionButtonText = fields.actionButtonText;
  }

  static fromJson(json: JsonObject): PrescriptionModalModel {
    return new PrescriptionModalModel({
      modalTitle: readString(json, 'modalTitle'),
      header: readRecordList(json, 'header', HeaderContent.fromJson),
      body: readRecord(json, 'body', Body.fromJson),
      footer: readRecord(json, 'footer', Footer.fromJson),
      actionButtonText: readString(json, 'actionButtonText'),
    });
  }
}
