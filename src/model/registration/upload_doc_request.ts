/**
 * The descriptor of one uploaded document, sent as the multipart part "data".
 * It may carry identity numbers and OCR data: it is never logged or reported.
 */
export class UploadDocRequest {
  docName?: string;
  docType?: string;
  docSide?: string;
  proofNumber?: string;
  ocrData?: string;
  fileFormat?: string;

  constructor(fields: Partial<UploadDocRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | null> {
    return {
      docName: this.docName ?? null,
      docType: this.docType ?? null,
      docSide: this.docSide ?? null,
      ocrData: this.ocrData ?? null,
      proofNumber: this.proofNumber ?? null,
      fileFormat: this.fileFormat ?? null,
    };
  }
}
