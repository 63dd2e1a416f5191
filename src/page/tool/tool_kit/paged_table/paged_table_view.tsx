import './paged_table.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable, type ColumnWidths } from '@/page/widgets/from/vyr_table';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '../tool_explain';
import type { PagedTableState } from './paged_table_state';
import type { ScrollController } from './scroll_controller';

/** Design widths to the column map of the shared tables; an undefined width takes the rest. */
export function columnWidths(widths: readonly (number | undefined)[]): ColumnWidths {
  const out: Record<number, number> = {};
  widths.forEach((w, i) => {
    if (w !== undefined) out[i] = BaseStyle.sizeOf(`gapwDp${w}`);
  });
  return out;
}

/** The page frame: fills the host's body, no page scroll, the keyboard bar for the keyword field. */
export function PagedFrame(props: { focusNode: FocusNode; children: ReactNode }) {
  return (
    <div className="vyr-paged-page">
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([props.focusNode])}
      >
        {props.children}
      </VyrScrollView>
    </div>
  );
}

/** The keyword field; its keyboard's search key starts nothing (only Search searches). */
export function PagedKeywordField(props: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VyrTextField
        controller={props.controller}
        focusNode={props.focusNode}
        labelText={props.label}
        textInputAction="search"
        maxLines={1}
        showClear
        bordered
        keyName="tool_form_source_value"
      />
    </div>
  );
}

export const PagedSearchButton = observer(function PagedSearchButton(props: {
  status: { formzStatus: FormzStatus };
  onSearch: () => void;
}) {
  const busy = props.status.formzStatus === FormzStatus.submissionInProgress;
  return (
    <div style={{ marginTop: BaseStyle.gaphDp8 }}>
      <VyrButton
        text={Langs.fromSearch}
        keyName="tool_form_submit"
        onPressed={busy ? undefined : props.onSearch}
      />
    </div>
  );
});

/** "共查询到 N 条记录": the back end's total of the last successful page. */
export const PagedTotal = observer(function PagedTotal(props: { status: { total: number } }) {
  return (
    <div
      data-testid="tool_form_total"
      style={{ fontSize: BaseStyle.fontSp14, color: 'var(--vyr-text-color)', padding: '8px 4px' }}
    >
      {`${Langs.fromSearchTotalResult1} ${props.status.total} ${Langs.fromSearchTotalResult2}`}
    </div>
  );
});

/** The scrolling result list; its end asks for the next page. */
export function PagedBody(props: {
  scrollController: ScrollController;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className="vyr-paged-body"
      data-testid="tool_form_target_list"
      onScroll={(e) => props.scrollController.scrolled(e.currentTarget)}
    >
      {props.children}
      {props.busy && (
        <div className="vyr-paged-spinner" data-testid="tool_form_loading">
          <span className="vyr-spinner" style={{ width: BaseStyle.fontSp28, height: BaseStyle.fontSp28 }} />
        </div>
      )}
    </div>
  );
}

/** What the table screen reads of its controller (a `PagedTableController`). */
export interface PagedTableScreen {
  readonly state: PagedTableState;
  readonly opened: boolean;
  readonly member: { readonly widths: readonly (number | undefined)[] };
  readonly sourceValueController: TextController;
  readonly sourceValueFocusNode: FocusNode;
  readonly scrollController: ScrollController;
  onSearch(): Promise<void>;
}

/**
 * The screen of a paged table: keyword field (with an optional chooser before it), Search, an
 * optional explanation, the total, the fixed header and the scrolling rows with the spinner.
 */
export const PagedTablePage = observer(function PagedTablePage(props: {
  controller: PagedTableScreen;
  label: string;
  explain?: string;
  leading?: ReactNode;
}) {
  const c = props.controller;
  const { state } = c;
  if (!c.opened) return null;
  const widths = columnWidths(c.member.widths);
  return (
    <PagedFrame focusNode={c.sourceValueFocusNode}>
      <div style={{ display: 'flex', alignItems: 'center', gap: BaseStyle.gapwDp8 }}>
        {props.leading}
        <PagedKeywordField
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          label={props.label}
        />
      </div>
      <PagedSearchButton status={state} onSearch={() => void c.onSearch()} />
      {props.explain !== undefined && <ToolExplain text={props.explain} />}
      <PagedTotal status={state} />
      <div data-testid="tool_form_target_header">
        {VyrTable.getTableHeader(state.tableHeader, widths, BaseStyle.tableGapBgColor)}
      </div>
      <PagedBody
        scrollController={c.scrollController}
        busy={state.formzStatus === FormzStatus.submissionInProgress}
      >
        {VyrTable.getTableInfo2(state.tableRows, widths, BaseStyle.tableGapBgColor)}
      </PagedBody>
    </PagedFrame>
  );
});
