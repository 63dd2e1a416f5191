/*
 * Holds the status and the last answer, which starts with empty texts so that the page has values
 * to read before any answer arrives.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { QueryIpInfo } from '@/model/bo/query_ip_info';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class QueryIpInfoState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  targetValue = new QueryIpInfo({
    ip: '',
    country: '',
    province: '',
    city: '',
    area: '',
    address: '',
    location: '',
    isp: '',
  });

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable, targetValue: observableRef });
  }
}
