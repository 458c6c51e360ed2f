import { parse } from 'content-disposition';

import { parseWebAddress } from '@/app/core/network/_web_address';

// Bidirectional overrides and isolates, and the C1 controls: unseen, yet they reorder or hide
// what a name shows ("scan\u202Efdp.exe" reads as "scanexe.pdf").
const invisibleMarks = /[\u0080-\u009f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The name a remote file goes by: the content-disposition's filename ("filename*" before
 * "filename"), else the address's last path segment, percent-decoded.
 */
export function extractFilename(
  contentDisposition: string | null | undefined,
  address: string,
): string {
  const fromHeader = contentDisposition
    ? parse(contentDisposition).parameters['filename']
    : undefined;
  return (fromHeader ?? nameInAddress(address)).replace(invisibleMarks, '');
}

/** The last segment of the address's path, without query and fragment, percent-decoded. */
function nameInAddress(address: string): string {
  const path = parseWebAddress(address)?.path ?? address.replace(/[?#][\s\S]*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as written.
    return segment;
  }
}

/** The type shown under the name: "PDF", "JPEG", …; "Unknown" without a content type. */
export function mapContentTypeToDisplay(contentType: string | null | undefined): string {
  if (contentType === null || contentType === undefined) return 'Unknown';
  const lastPart = () => contentType.slice(contentType.lastIndexOf('/') + 1).toUpperCase();
  if (contentType.includes('image/')) return lastPart();
  if (contentType.includes('application/pdf')) return 'PDF';
  return lastPart();
}

const thumbnailTypes = new Set(['PNG', 'JPG', 'JPEG', 'GIF', 'WEBP', 'BMP', 'SVG']);

export function isImageTypeLabel(typeLabel: string | null | undefined): boolean {
  return (
    typeLabel !== null && typeLabel !== undefined && thumbnailTypes.has(typeLabel.toUpperCase())
  );
}

export const fallbackDownloadName = 'downloaded_file';

/**
 * The name the download is written under. The name comes from the server's headers, so only
 * its last segment is kept, and a name that could leave the new folder or is not a plain
 * name ("", ".", "..", control characters) becomes "downloaded_file". Bidirectional marks and
 * C1 controls are dropped first.
 */
export function safeDownloadName(name: string | null | undefined): string {
  if (name === null || name === undefined) return fallbackDownloadName;
  const segments = name.replace(invisibleMarks, '').split(/[/\\]/);
  const last = (segments[segments.length - 1] ?? '').trim();

  if (last === '' || last === '.' || last === '..' || /[\u0000-\u001f\u007f]/.test(last)) {
    return fallbackDownloadName;
  }
  return last;
}
