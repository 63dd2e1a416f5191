import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import type { TimestampUnit } from './timestamp';

export class DevelopTimestampState {
  /** Kept for the record; the buttons ignore it. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 seconds, 1 milliseconds. */
  mode: TimestampUnit = 0;

  constructor() {
    makeObservable(this, { formzStatus: observable, mode: observable });
  }
}
