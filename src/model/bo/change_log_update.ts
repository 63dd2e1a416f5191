import { defineRecord, F } from '../schema';
import { ChangeLog } from './change_log';

/** Answer of the update check: the version the device runs and the one offered. */
export class ChangeLogUpdate extends defineRecord('ChangeLogUpdate', {
  currentVersion: F.record(ChangeLog).required(),
  updateVersion: F.record(ChangeLog).required(),
}) {}
