/*
 * Holds what the feedback form shows and sends: the submission status, three validated texts and
 * the chosen contact type, which is kept as a bare code matching an entry of the fixed contact
 * list.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { Name } from '@/model/form/name';
import { Remark } from '@/model/form/remark';
import { Title } from '@/model/form/title';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

/** A way to reach the sender; the names read the same in every language. */
export class ContactType {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {
    // Both fields are primitives, so freezing makes the shared entries fully immutable.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactType && other.code === this.code && other.name === this.name;
  }

  /**
   * The code, not the name, is what gets stored and submitted.
   */
  static readonly all: readonly ContactType[] = [
    new ContactType(1, '手机'),
    new ContactType(2, '微信'),
    new ContactType(3, '邮箱'),
  ];
}

export class FeedbackState extends BaseState {
  status: FormzStatus = FormzStatus.pure;
  title: Title = Title.pure();
  content: Remark = Remark.pure();
  /**
   * The first entry of ContactType.all, so the drop-down opens with a valid choice.
   */
  contactType = 1;
  contactCode: Name = Name.pure();

  constructor() {
    super();
    // The form values are replaced whole on each change, so tracking the reference is enough;
    // altering one in place would not redraw anything.
    makeObservable(this, {
      status: observable,
      title: observableRef,
      content: observableRef,
      contactType: observable,
      contactCode: observableRef,
    });
  }
}
