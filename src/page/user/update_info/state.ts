import { makeObservable, observableRef } from 'mobx';
import { Nickname } from '@/model/form/nickname';
import { FormzStatus } from '@/platform/form';

/** One status for the update and the deletion: while either runs, both controls rest. */
export class UpdateInfoState {
  formzStatus: FormzStatus = FormzStatus.pure;
  nickName: Nickname = Nickname.pure();

  constructor() {
    makeObservable(this, { formzStatus: observableRef, nickName: observableRef });
  }
}
