/*
 * Holds the language pair, request status and last answer for translation. The answer is tracked
 * by reference, so it has to be replaced whole; the default pair is automatic detection to zh.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { QueryTranslate } from '@/model/bo/query_translate';
import { FormzStatus } from '@/platform/form';
import { autoDetect } from './languages';

export class QueryTranslateState {
  formzStatus: FormzStatus = FormzStatus.pure;
  source = autoDetect;
  target = 'zh';
  targetValue = new QueryTranslate({ original: '', translation: '' });

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      source: observable,
      target: observable,
      targetValue: observableRef,
    });
  }
}
