import { defineRecord, F } from '../schema';

/** An HTTP status; `id` is the code. */
export class DevelopHttpStatus extends defineRecord('DevelopHttpStatus', {
  id: F.text(),
  nameEn: F.text(),
  nameZh: F.text(),
  remarkZh: F.text(),
  remarkEn: F.text(),
}) {}
