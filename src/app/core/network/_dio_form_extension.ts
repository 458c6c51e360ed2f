import { LocalFile } from '@/app/core/helpers/types/_local_file';

/** A value of a form map: nested maps and lists may hold any of these. */
export type FormValue =
  string | number | boolean | null | undefined | LocalFile | readonly FormValue[] | FormMap;
export interface FormMap {
  readonly [name: string]: FormValue;
}

export type FormPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly file: LocalFile;
      readonly fileName: string;
      readonly contentType: string;
    };

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

function numberText(value: number): string {
  // A whole number is written without a decimal point: JavaScript cannot tell 2.0 from 2.
  return String(value);
}

function isFormMap(value: FormValue): value is FormMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof LocalFile)
  );
}

/**
 * The parts of the multipart body of a form map: every plain field first, in map order
 * (nested maps as `phone[phone_code]`, lists repeated, lists of maps as `items[0][id]`,
 * absent as ""), then every file part, in map order.
 */
export function formParts(map: FormMap): FormPart[] {
  const fields: FormPart[] = [];
  const files: FormPart[] = [];
  const write = (name: string, value: FormValue): void => {
    if (value instanceof LocalFile) {
      // A file without a path cannot be attached: it goes as an empty field.
      if (value.path === '') fields.push({ kind: 'field', name, value: '' });
      else {
        const fileName = value.name;
        files.push({
          kind: 'file',
          name,
          file: value,
          fileName,
          contentType: contentTypeOf(fileName),
        });
      }
    } else if (value === null || value === undefined) {
      fields.push({ kind: 'field', name, value: '' });
    } else if (typeof value === 'boolean') {
      fields.push({ kind: 'field', name, value: value ? 'true' : 'false' });
    } else if (typeof value === 'number') {
      fields.push({ kind: 'field', name, value: numberText(value) });
    } else if (typeof value === 'string') {
      fields.push({ kind: 'field', name, value });
    } else if (Array.isArray(value)) {
      value.forEach((item: FormValue, index) => {
        const nested = isFormMap(item) || Array.isArray(item);
        write(nested ? `${name}[${index}]` : name, item);
      });
    } else if (isFormMap(value)) {
      for (const [key, inner] of Object.entries(value)) write(`${name}[${key}]`, inner);
    }
  };
  for (const [name, value] of Object.entries(map)) write(name, value);
  return [...fields, ...files];
}

/** React Native's FormData takes a file as { uri, name, type } and reads it when sending. */
function isNativeFormData(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The multipart body of a form map, parts in the order of `formParts`. */
export async function getTypedData(map: FormMap): Promise<FormData> {
  const parts = formParts(map);
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
    } else if (part.file.content) {
      const blob = new Blob([await part.file.content.arrayBuffer()], { type: part.contentType });
      form.append(part.name, blob, part.fileName);
    } else if (isNativeFormData(form)) {
      const file = { uri: fileUri(part.file.path), name: part.fileName, type: part.contentType };
      form.append(part.name, file as unknown as Blob);
    } else {
      throw new Error(`Cannot read the file at ${part.file.path}`);
    }
  }
  return form;
}

export const DioFormExtension = { getTypedData, formParts } as const;
