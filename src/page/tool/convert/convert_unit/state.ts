import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class ConvertUnitState {
  /** Never changed by this tool; kept first like every tool's state. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** true: the unit lists show only basic units. */
  basicFlag = true;
  source = '';
  target = '';
  unitTypeCode = '';

  constructor() {
    makeAutoObservable(this);
  }
}
