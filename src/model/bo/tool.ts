import { defineRecord, F } from '../schema';

/** One catalogue entry; the code keys the route, the tool registry and the built-in catalogue. */
export class Tool extends defineRecord('Tool', {
  id: F.text(),
  name: F.text(),
  code: F.text(),
  langCode: F.text(),
  icon: F.text(),
  color: F.text(),
  config: F.text(),
  sort: F.int(),
  recommendFlag: F.int(),
  supportPlatform: F.int(),
  remark: F.text(),
  status: F.int(),
  creator: F.text(),
  createTime: F.dateTime(),
  updator: F.text(),
  updateTime: F.dateTime(),
  version: F.int(),
  /** 1 favourite, 2 not. */
  collectFlag: F.int(),
  /** Category identifiers, taken over as they come. */
  categoryIds: F.rawList(),
}) {}
