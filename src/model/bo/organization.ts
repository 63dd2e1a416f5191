import { defineRecord, F } from '../schema';

/** An organisation; no request asks for one, but answers may carry it. */
export class Organization extends defineRecord('Organization', {
  id: F.text(),
  name: F.text(),
  owner: F.text(),
  sourcePlatform: F.text(),
  sourceChannel: F.text(),
  logoUrl: F.text(),
  resourceId: F.text(),
  remark: F.text(),
  initStatus: F.int(),
  status: F.int(),
  isShow: F.int(),
  creator: F.text(),
  createTime: F.dateTime(),
  updator: F.text(),
  updateTime: F.dateTime(),
  version: F.int(),
}) {}
