/*
 * Draws a dictionary screen from a controller it is given. The input writes into the controller's
 * text, a press on the button calls `onQuery`, and the observer draws again when the status or the
 * results it has read change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ArticleList, type ArticleRow } from '../article_list';
import { ToolFillPage, ToolFillRest } from '../tool_fill_page';
import type { DictionaryLookupController } from './dictionary_lookup';

/** Input, search button, then the entries filling the rest of the screen. */
export interface DictionaryLookupPageProps<T> {
  /**
   * Stays the caller's: the view reads its state and passes on its text and focus objects, but
   * neither opens nor closes it.
   */
  controller: DictionaryLookupController<T>;
  /**
   * Its promise is not awaited here, so it has to deal with its own failures.
   */
  onQuery: () => Promise<void>;
  label: string;
  /**
   * Runs for each entry on each render, with an index that starts at 0.
   */
  rowOf: (entry: T, index: number) => ArticleRow;
  itemHeight: number;
}

function DictionaryLookupView(props: DictionaryLookupPageProps<unknown>) {
  const c = props.controller;
  // While a look-up is in progress the button gets no handler, so a press has nothing to start.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
      >
        <VyrToolTextArea
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          labelText={props.label}
          showPaste
          showClear
          keyName="tool_form_source_value"
        />
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromSearch}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void props.onQuery()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest>
          <ArticleList rows={c.state.results.map(props.rowOf)} itemHeight={props.itemHeight} />
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
}

/**
 * The cast gives the type parameter back, so `rowOf` is checked against the entries of the same
 * controller.
 */
export const DictionaryLookupPage = observer(DictionaryLookupView) as <T>(
  props: DictionaryLookupPageProps<T>,
) => ReactElement;
