import { defineRecord, F } from '../schema';

/** A file suffix and its content type. */
export class DevelopContentTypeComparison extends defineRecord('DevelopContentTypeComparison', {
  id: F.text(),
  suffix: F.text(),
  code: F.text(),
  remarkZh: F.text(),
  remarkEn: F.text(),
}) {}
