/*
 * Holds what the mobile lookup page observes: the request status and the last answer, which starts
 * as a placeholder so the page can read its fields before a query.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { QueryMobileInfo } from '@/model/bo/query_mobile_info';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class QueryMobileInfoState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  targetValue = new QueryMobileInfo({
    prefix: '',
    mts: '',
    province: '',
    city: '',
    catName: '',
    mobile: '',
    postcode: '',
    cityCode: '',
    idPreCode: '',
  });

  constructor() {
    super();
    // targetValue is tracked by reference only: assign a new object to refresh the page, since
    // changing a field in place notifies nobody.
    makeObservable(this, { formzStatus: observable, targetValue: observableRef });
  }
}
