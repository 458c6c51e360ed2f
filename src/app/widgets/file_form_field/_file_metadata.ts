/** The name a remote file goes by: the content-disposition's filename, else the address's last segment. */
export function extractFilename(
  contentDisposition: string | null | undefined,
  address: string,
): string {
  if (contentDisposition) {
    const match = /filename=([^;]+)/.exec(contentDisposition);
    if (match?.[1] !== undefined) return match[1].replace(/["']/g, '');
  }
  return address.slice(address.lastIndexOf('/') + 1);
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
 * name ("", ".", "..", control characters) becomes "downloaded_file".
 */
export function safeDownloadName(name: string | null | undefined): string {
  if (name === null || name === undefined) return fallbackDownloadName;
  const segments = name.split(/[/\\]/);
  const last = (segments[segments.length - 1] ?? '').trim();

  if (last === '' || last === '.' || last === '..' || /[\u0000-\u001f\u007f]/.test(last)) {
    return fallbackDownloadName;
  }
  return last;
}
