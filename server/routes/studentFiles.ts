// What the routes that take a student's posts share: records kept per world and student (a restart
// is a new world, so they reset), the JSON part of a multipart form, and the uploaded files.
import type { Fields, Reply } from '../envelope';
import type { World } from '../world';
import type { SignedInRequest } from './types';

/** The signed-in student's records, built on first use and kept for the life of the world. */
export function perStudent<T>(build: (req: SignedInRequest) => T): (req: SignedInRequest) => T {
  const byWorld = new WeakMap<World, Map<number, T>>();
  return (req) => {
    let byStudent = byWorld.get(req.world);
    if (!byStudent) {
      byStudent = new Map();
      byWorld.set(req.world, byStudent);
    }
    let records = byStudent.get(req.session.studentid);
    if (records === undefined) {
      records = build(req);
      byStudent.set(req.session.studentid, records);
    }
    return records;
  };
}

export function isFile(value: unknown): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/** The files of one form part, which may hold none, one or several. */
export function filesOf(raw: unknown): File[] {
  return (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter(isFile);
}

/** A form part holding the JSON of one record; null when it is missing or no record. */
export function jsonPart(body: Fields, name: string): Fields | null {
  const raw = Array.isArray(body[name]) ? (body[name] as unknown[])[0] : body[name];
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

export interface StoredUpload {
  filename: string;
  url: string;
  content_type: string;
}

/** Uploaded files, served back under `/files/<folder>/<name>` of the school that took them. */
export function uploadStore(folder: string) {
  const uploads = new Map<string, { bytes: Uint8Array; type: string }>();
  let next = 0;
  return {
    async save(req: SignedInRequest, file: File): Promise<StoredUpload> {
      const name = `upload-${++next}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
      return { filename: file.name, url: `${req.domain}/files/${folder}/${name}`, content_type: file.type };
    },
    served(name: string): Reply | null {
      const upload = uploads.get(name);
      return upload ? { status: 200, body: upload.bytes, contentType: upload.type } : null;
    },
  };
}
