import { asObject, optText } from '@/utils/json_readers';

/** A downloaded train document or history export: the file as Base64 text. */
export class IrctcTicketDownloadResponse {
  content?: string;

  static fromJson(json: unknown): IrctcTicketDownloadResponse {
    const r = new IrctcTicketDownloadResponse();
    r.content = optText(asObject(json), 'content');
    return r;
  }

  toJson(): { content: string | null } {
    return { content: this.content ?? null };
  }
}
