import { defineRecord, F } from '../schema';

/** One entry of the dishonest-debtor list. */
export class QueryDeadbeat extends defineRecord('QueryDeadbeat', {
  name: F.text(),
  idNo: F.text(),
  courtName: F.text(),
  province: F.text(),
  caseCode: F.text(),
  duty: F.text(),
  performance: F.text(),
  disruptTypeName: F.text(),
}) {}
