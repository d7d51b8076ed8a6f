import Busboy from 'busboy';
import type { Call } from './http';
import { HttpError } from './http';

export interface FormFile {
  field: string;
  /** The file name the client gave, or the empty text. */
  name: string;
  /** The type the client claimed for the file. */
  type: string;
  data: Buffer;
}

export interface Form {
  fields: Map<string, string>;
  files: FormFile[];
}

/**
 * The fields and files of a multipart form body. A body that is no such form is refused with 400, a
 * file longer than `maxFileBytes` with 413 (never stored cut short), more than `maxFiles` files with 400.
 */
export function readForm(call: Call, { maxFileBytes, maxFiles }: { maxFileBytes: number; maxFiles: number }) {
  return new Promise<Form>((resolve, reject) => {
    const form: Form = { fields: new Map(), files: [] };
    let settled = false;
    const fail = (status: number, message: string) => {
      if (settled) return;
      settled = true;
      reject(new HttpError(status, message));
    };
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({ headers: call.req.headers, limits: { fileSize: maxFileBytes, files: maxFiles } });
    } catch {
      return fail(400, 'not a multipart form');
    }
    parser.on('field', (name, value) => form.fields.set(name, value));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(413, `file over ${maxFileBytes} bytes`));
      // A form cut off in a file ends that file with an error too.
      stream.on('error', () => fail(400, 'malformed multipart form'));
      stream.on('end', () =>
        form.files.push({
          field,
          name: info.filename ?? '',
          type: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('filesLimit', () => fail(400, `more than ${maxFiles} files`));
    parser.on('error', () => fail(400, 'malformed multipart form'));
    parser.on('close', () => {
      if (settled) return;
      settled = true;
      resolve(form);
    });
    try {
      parser.end(call.rawBody);
    } catch {
      fail(400, 'malformed multipart form');
    }
  });
}
