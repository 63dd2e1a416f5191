import { defineRecord, F } from '../schema';

/** The account profile. */
export class LoginUser extends defineRecord('LoginUser', {
  id: F.text(),
  orgId: F.text(),
  name: F.text(),
  nickName: F.text(),
  email: F.text(),
  avatar: F.text(),
  sex: F.int(),
  language: F.text(),
  platform: F.text(),
  channel: F.text(),
  status: F.int(),
  createTime: F.dateTime(),
}) {}
