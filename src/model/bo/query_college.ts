import { defineRecord, F } from '../schema';

/** One college. */
export class QueryCollege extends defineRecord('QueryCollege', {
  id: F.text(),
  code: F.text(),
  nameZh: F.text(),
  nameEn: F.text(),
  city: F.text(),
  province: F.text(),
  country: F.text(),
  competentDepartment: F.text(),
  level: F.text(),
  remark: F.text(),
}) {}
