import { webAddress } from '@/platform/webView/addresses';

import { pictureExtension } from '../Common/downloadFiles';

// Control characters (NUL included) never belong in a file name on any platform.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The name a server or picker gave a file, made safe to become part of a local path: its last path
 * component, without "..", "\" or control characters; a name that leaves nothing becomes "file".
 */
export function safeBaseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.slice(text.lastIndexOf('/') + 1);
  const cleaned = last.replace(CONTROL_CHARACTERS, '').replace(/\\/g, '').replace(/\.\.+/g, '.').trim();
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}

/** True when the name holds exactly one dot, so it splits into a stem and an extension. */
export function hasOneDot(name: unknown): boolean {
  return typeof name === 'string' && name.split('.').length === 2;
}

/** floor(T + S / 2): the milliseconds since 1970 plus half the seconds field of the local time. */
export function downloadStamp(now: Date = new Date()): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

// The reply's content type names the extension of a file whose name has none (receipts are served bare).
const EXTENSION_OF_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'text/csv': 'csv',
  'text/plain': 'txt',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mpeg': 'mp3',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

export function extensionForType(contentType: unknown): string | null {
  if (typeof contentType !== 'string') return null;
  return EXTENSION_OF_TYPE[contentType.split(';')[0].trim().toLowerCase()] ?? null;
}

/**
 * The saved name of a download: the name's part before its last dot followed by the time stamp, a dot
 * and the extension. A name without one takes the extension of the reply's content type, else of the
 * address's path; with neither the name ends at the stamp (never at a dot).
 */
export function buildDownloadName(name: unknown, contentType: string | null, url: string, now: Date = new Date()): string {
  const base = safeBaseName(name);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base.replace(/\.$/, '');
  const ownExtension = dot > 0 ? base.slice(dot + 1) : '';
  const extension = ownExtension || extensionForType(contentType) || pictureExtension(url) || '';
  const stamped = `${stem}${downloadStamp(now)}`;
  return extension ? `${stamped}.${extension}` : stamped;
}

/** True for an absolute web address, the only kind of address a file is fetched from. */
export function isWebAddress(url: unknown): url is string {
  return webAddress(url) !== null;
}
