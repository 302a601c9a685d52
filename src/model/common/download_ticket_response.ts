import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * A document answer of the flight and tour-package documents: the PDF as
 * Base64 text, absent when there is no document.
 */
export class DownloadTicketResponse {
  content?: string;

  static fromJson(json: unknown): DownloadTicketResponse {
    const r = new DownloadTicketResponse();
    r.content = optText(asObject(json), 'content');
    return r;
  }

  toJson(): JsonObject {
    return { content: this.content ?? null };
  }
}
