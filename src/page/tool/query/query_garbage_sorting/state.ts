/*
 * Holds the status and the last answer. The answer starts with an empty name, which the page takes
 * as nothing to show, and is tracked by reference.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { QueryGarbageSorting } from '@/model/bo/query_garbage_sorting';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class QueryGarbageSortingState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  targetValue = new QueryGarbageSorting({
    name: '',
    type: '',
    concept: '',
    including: '',
    releaseRequirement: '',
  });

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable, targetValue: observableRef });
  }
}
