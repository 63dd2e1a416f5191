/*
 * Observable state behind the blood type page. Both parent codes start at 0, so a query made
 * before any choice answers for O and O.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class LifeChildrenBloodTypeState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Type codes: 0 O, 1 A, 2 B, 3 AB. */
  fatherBlood = 0;
  motherBlood = 0;
  /** Empty until the first query. */
  mayBlood = '';
  /**
   * Written together with `mayBlood`; '-' means that no type is ruled out, as for A and B.
   */
  impossibleBlood = '';

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      fatherBlood: observable,
      motherBlood: observable,
      mayBlood: observable,
      impossibleBlood: observable,
    });
  }
}
